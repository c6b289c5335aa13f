import { Animated, FlatList, SectionList } from 'react-native';

export function createList() {
  return FlatList;
}

export function createSectionList() {
  return SectionList;
}

export function createAnimatedList() {
  return Animated.FlatList;
}
