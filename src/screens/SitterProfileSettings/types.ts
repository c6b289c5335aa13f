// The types the profile form's flow passes between its parts.
import type { SitterProfileForm } from './form';

export type SetField = <K extends keyof SitterProfileForm>(key: K, value: SitterProfileForm[K]) => void;
