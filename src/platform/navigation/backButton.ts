// Phones deliver the hardware back button through the navigation itself: nothing to bind here.
export function bindHardwareBack(_onBack: () => boolean): () => void {
  return () => undefined;
}
