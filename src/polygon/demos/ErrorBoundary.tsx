import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { ErrorBoundary } from '../../components/kit/ErrorBoundary';
import { createPolygonScreen } from '../kit';

function Crashing() {
  const [crash, setCrash] = useState(false);
  if (crash) throw new Error('Something gone wrong');
  return (
    <View style={{ padding: 16 }}>
      <Button name="error_boundary.trigger_crash" onPress={() => setCrash(true)}>
        Trigger crash
      </Button>
    </View>
  );
}

function ErrorBoundaryDemo() {
  return (
    <ErrorBoundary>
      <Crashing />
    </ErrorBoundary>
  );
}

export default createPolygonScreen(ErrorBoundaryDemo, { ownLayout: true });
