// Which order options the card draws as tags, and how each tag looks.
import { colors } from '../../../theme/colors';
import type { IconName } from '../../kit/Icon';

export const TAG_KEYS = [
  'auto_accept',
  'special_needs',
  'regular',
  'sick_child',
  'online',
  'school',
] as const;

export type TagKey = (typeof TAG_KEYS)[number];

export type TagLook = { icon: IconName; size: number; color: string; background?: string };

export const TAG_LOOKS: Record<TagKey, TagLook> = {
  auto_accept: { icon: 'speedometer', size: 12, color: colors.green, background: colors.greenBackground },
  special_needs: { icon: 'baby', size: 16, color: colors.dgray },
  regular: { icon: 'flag', size: 16, color: colors.dgray },
  sick_child: { icon: 'thermometer', size: 16, color: colors.red, background: colors.redBackground },
  online: { icon: 'headphones', size: 16, color: colors.blue, background: colors.blueBackground },
  school: { icon: 'school', size: 16, color: colors.green, background: colors.greenBackground },
};

export const isTagKey = (key: string): key is TagKey => (TAG_KEYS as readonly string[]).includes(key);

/** A parent's share of positive reviews in the colour it is shown in. */
export function ratingColor(rating: number): string {
  if (rating >= 96) return colors.green;
  if (rating >= 93) return colors.orange;
  return colors.red;
}
