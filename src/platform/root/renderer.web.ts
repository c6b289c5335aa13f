// The page's renderer on its own: the entry starts loading it first, as it is the largest script the
// first root waits for; react-native-web loads with the app's other packages.
export { createRoot } from 'react-dom/client';
