// A person's picture: the photo, else the initials, else a placeholder; the size may be animated.
import { useMemo } from 'react';
import { Animated, Image, Text, View, type ImageSourcePropType } from 'react-native';
import { misc } from '../../../theme';
import { initialsOf } from './initials';
import noAvatar from './img/no_avatar.svg';
import { styles } from './styles';

export { initialsOf } from './initials';

export type AvatarShape = 'circle' | 'rounded_rectangle';

export type AvatarProps = {
  photo?: string | ImageSourcePropType | null;
  size?: number | Animated.Value | Animated.AnimatedInterpolation<number>;
  shape?: AvatarShape;
  name?: string | null;
  margin?: boolean;
  /** Caching image view; the browser's own cache serves the web. */
  fast?: boolean;
  testID?: string;
};

type Length = number | ReturnType<typeof Animated.multiply>;

function times(size: NonNullable<AvatarProps['size']>, factor: number): Length {
  return typeof size === 'number' ? size * factor : Animated.multiply(size, factor);
}

const PLACEHOLDER = { uri: noAvatar };

export function Avatar({
  photo,
  size = 44,
  shape = 'circle',
  name,
  margin = true,
  fast: _fast = false,
  testID,
}: AvatarProps) {
  const initials = useMemo(() => initialsOf(name), [name]);
  // A fixed size gives plain lengths and needs no animated views, which cost more to mount.
  const fixed = typeof size === 'number';
  const Box = (fixed ? View : Animated.View) as typeof Animated.View;
  const Initials = (fixed ? Text : Animated.Text) as typeof Animated.Text;
  const box = {
    width: size,
    height: size,
    marginRight: margin ? times(size, 0.2) : 0,
    borderRadius: shape === 'rounded_rectangle' ? misc.borderRadiusSmall : times(size, 0.5),
  };

  if (photo) {
    const source = typeof photo === 'string' ? { uri: photo } : photo;
    return (
      <Box style={[styles.box, box]} testID={testID}>
        <Image source={source} style={styles.photo} testID={testID && `${testID}.photo`} />
      </Box>
    );
  }
  return (
    <Box style={[styles.box, styles.framed, box]} testID={testID}>
      {initials ? (
        <Initials
          style={[styles.initials, { fontSize: times(size, 0.35) }]}
          testID={testID && `${testID}.initials`}
        >
          {initials}
        </Initials>
      ) : (
        <Image source={PLACEHOLDER} style={styles.placeholder} testID={testID && `${testID}.placeholder`} />
      )}
    </Box>
  );
}
