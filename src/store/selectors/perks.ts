import { createSelector } from 'reselect';
import type { EntityRecord } from '../../kit/entities';
import type { RootState } from '../../kit/types';

const NO_PERKS: EntityRecord[] = [];

export const profilePerksSelector = (state: RootState): readonly string[] => state.profile.perks;

export const perksSelector = (state: RootState) => state.perks.items;

export const userPerksSelector = (state: RootState) => state.user_perks;

const propsUserIdSelector = (_state: RootState, props: { id?: string | number | null }) => props.id;

export const perksByPropsUserIdSelector = createSelector(
  [userPerksSelector, propsUserIdSelector],
  (userPerks, id) => (id == null ? NO_PERKS : (userPerks[String(id)] ?? NO_PERKS)),
);
