// The two review moods as small pictures, shared by the review row and the review counts.
import angryHorns from '../../../assets/img/angry_horns.svg';
import smile from '../../../assets/img/smile.svg';

export const REVIEW_PICTURES = { smile, angry_horns: angryHorns } as const;

export type ReviewPicture = keyof typeof REVIEW_PICTURES;

export const pictureOfRate = (rate: number): ReviewPicture => (rate < 0 ? 'angry_horns' : 'smile');
