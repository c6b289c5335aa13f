import { useState } from 'react';
import testAvatar from '../../../assets/img/test_avatar.svg';
import { Button } from '../../../components/kit/Button';
import { screenId } from '../../../navigation/screenIds';
import type { SitterShareUser } from '../../../screens/SitterShare';
import { navigation } from './pickers';

/** A new sample sitter: a new token, so a new link and code. */
export function sampleSitter(id: string): SitterShareUser {
  return {
    id,
    type: 'users',
    account_type: 'sitter',
    name: 'Ольга П.',
    token: Math.random().toString(32).slice(2),
    requests_count: 2219,
    return_rate: 203,
    hours_with_kids: 23,
    avatars: [{ id: '1', type: 'avatars', image: { medium: testAvatar } }],
    hurl: 'olga-nyanya',
  };
}

/**
 * A new sitter each time the screen is shown. Not one per draw: the code is drawn when its matrix
 * arrives, and that draw would bring a new link, whose matrix would bring another, and no code would show.
 */
export function useSampleSitter(id: string): SitterShareUser {
  const [sitter] = useState(() => sampleSitter(id));
  return sitter;
}

const show = () =>
  void navigation.showModal({
    name: screenId('SitterShare'),
    passProps: { id: '1', useUser: useSampleSitter },
  });

export default function SitterShareDemo() {
  return (
    <Button name="open_modal" onPress={show} testID="polygon.open_modal">
      Show screen
    </Button>
  );
}
