// The whole sign-in with every request and session action stubbed: the app stays signed in as before.
import { useMemo } from 'react';
import { Button } from '../../../components/kit/Button';
import { AppNavigation } from '../../../navigation/AppNavigation';
import { screenId } from '../../../navigation/screenIds';
import { alert } from '../../../platform/alert';
import type { LoginResult } from '../../../screens/Login/controller';
import type { PolygonDemoProps } from '../../kit';
import { createLoginStubs } from './stubs';

const navigation = new AppNavigation();

export default function LoginDemo({ componentId }: PolygonDemoProps) {
  const injected = useMemo(createLoginStubs, []);
  const open = () =>
    void navigation.push(componentId, {
      name: screenId('Login'),
      passProps: {
        navMode: 'default',
        injected,
        onLogin: async (result: LoginResult) => {
          await navigation.popTo(componentId);
          alert('Logged in', JSON.stringify(result, null, 2));
        },
      },
    });
  return (
    <Button name="polygon.open" onPress={open} testID="polygon.open">
      Go to form
    </Button>
  );
}
