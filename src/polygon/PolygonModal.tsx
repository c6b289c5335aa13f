// A modal that shows any component a demo hands it, with a dismiss that closes this modal.
import { useCallback, type ComponentType } from 'react';
import { AppNavigation } from '../navigation/AppNavigation';

export type PolygonModalProps = {
  componentId: string;
  component: ComponentType<{ dismiss: () => Promise<unknown> }>;
};

const navigation = new AppNavigation();

export default function PolygonModal({ componentId, component: Shown }: PolygonModalProps) {
  const dismiss = useCallback(() => navigation.dismissModal(componentId), [componentId]);
  return <Shown dismiss={dismiss} />;
}
