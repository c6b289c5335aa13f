import { afterEach, describe, expect, it } from 'vitest';
import { setBuildValuesForTests } from '../config/buildValues';
import { checkAccountTypeCorrect, getLoginMode, type LoginModeUser } from './loginMode';

afterEach(() => setBuildValuesForTests());

const cases: [string, LoginModeUser | null | undefined, string, string][] = [
  ['parent, registered', { account_type: 'parent', registration_completed: true }, 'main', 'error'],
  [
    'parent, not registered',
    { account_type: 'parent', registration_completed: false },
    'registration',
    'error',
  ],
  [
    'sitter approved, registered',
    { account_type: 'sitter', approved: true, training_completed: false, registration_completed: true },
    'error',
    'main',
  ],
  [
    'sitter approved only, not registered',
    { account_type: 'sitter', approved: true, training_completed: false, registration_completed: false },
    'error',
    'registration',
  ],
  [
    'sitter neither approved nor trained, not registered',
    { account_type: 'sitter', approved: false, training_completed: false, registration_completed: false },
    'error',
    'training',
  ],
  [
    'sitter trained only, registered',
    { account_type: 'sitter', approved: false, training_completed: true, registration_completed: true },
    'error',
    'main',
  ],
  [
    'sitter trained only, not registered',
    { account_type: 'sitter', approved: false, training_completed: true, registration_completed: false },
    'error',
    'registration',
  ],
  [
    'sitter neither approved nor trained, registered',
    { account_type: 'sitter', approved: false, training_completed: false, registration_completed: true },
    'error',
    'training',
  ],
  [
    'visitor',
    { account_type: 'visitor', registration_completed: true, approved: true },
    'registration',
    'training',
  ],
  ['other type', { account_type: 'admin', registration_completed: true }, 'error', 'error'],
  ['no account type', { registration_completed: true }, 'error', 'error'],
  ['null user', null, 'error', 'error'],
  ['no user', undefined, 'error', 'error'],
];

describe('getLoginMode', () => {
  it.each(cases)('%s', (_name, user, parentMode, sitterMode) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    expect(getLoginMode(user)).toBe(parentMode);
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    expect(getLoginMode(user)).toBe(sitterMode);
  });
});

describe('checkAccountTypeCorrect', () => {
  it.each([
    ['visitor', true, true],
    ['parent', true, false],
    ['sitter', false, true],
    [undefined, false, false],
    [null, false, false],
  ] as const)('%s', (type, inParent, inSitter) => {
    setBuildValuesForTests({ ACCOUNT_TYPE: 'parent' });
    expect(checkAccountTypeCorrect(type)).toBe(inParent);
    setBuildValuesForTests({ ACCOUNT_TYPE: 'sitter' });
    expect(checkAccountTypeCorrect(type)).toBe(inSitter);
  });
});
