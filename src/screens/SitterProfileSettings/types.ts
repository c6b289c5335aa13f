// The types the profile form's flow passes between its parts.
import type { SitterProfileForm } from './form';

export type Result = { error?: boolean; payload?: unknown } | undefined;
export type Dispatch = (action: unknown) => Promise<Result> & Result;
export type SetField = <K extends keyof SitterProfileForm>(key: K, value: SitterProfileForm[K]) => void;
