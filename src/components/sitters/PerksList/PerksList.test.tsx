import { describe, expect, it } from 'vitest';
import { groupPerks, togglePerk, type Perk } from './index';

const perk = (id: string, description?: string): Perk => ({
  id,
  attributes: { emoticon: '🙂', text: `perk ${id}`, description },
});

describe('perks groups', () => {
  it('puts the plain perks first in their order, then each described perk alone by id', () => {
    const groups = groupPerks([perk('9', 'd'), perk('3'), perk('10', 'd'), perk('1')]);
    expect(groups.map((group) => group.map((p) => p.id))).toEqual([['3', '1'], ['10'], ['9']]);
  });

  it('keeps the order of the choice: the unticked leave, the newly ticked go last', () => {
    let choice = ['1', '2', '3'];
    choice = togglePerk(choice, '2');
    choice = togglePerk(choice, '5');
    choice = togglePerk(choice, '1');
    choice = togglePerk(choice, '1');
    expect(choice).toEqual(['3', '5', '1']);
  });
});
