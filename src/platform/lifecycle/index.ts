// Tells when the app leaves the screen, so unsaved state can be written before it may be killed.
import { AppState } from 'react-native';

export function onAppBackground(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') callback();
  });
  return () => subscription.remove();
}
