import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import LightAnimated from './lightAnimated';

describe('the light Animated', () => {
  it("is react-native-web's Animated, member for member, less its list and scroll views", () => {
    const heavy = ['FlatList', 'ScrollView', 'SectionList'];
    const full = Animated as unknown as Record<string, unknown>;
    expect(Object.keys(LightAnimated).sort()).toEqual(
      Object.keys(full)
        .filter((key) => !heavy.includes(key))
        .sort(),
    );
    for (const [key, value] of Object.entries(LightAnimated)) expect(value, key).toBe(full[key]);
  });
});
