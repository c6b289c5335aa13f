// What the picker demos share: the app's navigation and the "current" chooser's values.
import { AppNavigation } from '../../../navigation/AppNavigation';
import type { SuggestCurrent } from '../../../components/maps/SelectAddress';

export const navigation = new AppNavigation();

type CurrentChoice = Extract<SuggestCurrent, string> | undefined;

export const SUGGEST_CURRENT: readonly CurrentChoice[] = [undefined, 'concrete', 'dynamic'];
export const suggestLabel = (value: CurrentChoice) => value ?? 'none';

export const asJson = (value: unknown) => JSON.stringify(value ?? null, null, 2);

export type Close = () => Promise<unknown>;
