// What the registry needs of a parent's profile without loading it: its name and title.
import { screenId } from '../../navigation/screenIds';

export const PARENT_SCREEN_ID = screenId('ParentScreen');

export const parentScreenOptions = (props: { name?: string }) => ({
  topBar: { title: { text: props.name ?? '' } },
});
