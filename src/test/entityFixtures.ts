// Small builders for slice tests: resources, request actions and realtime batches, reduced by the
// real root reducer.
import type { ApiActionBuilderDescriptor } from '../api/createApiAction';
import { firebaseBatch, type EntityBuffer, type EntityRecord, type FirebaseBuffer } from '../kit/entities';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { AnyAction } from '../kit/types';

type Descriptor = Pick<ApiActionBuilderDescriptor, 'types'>;

export function resource(
  type: string,
  id: string | number,
  attributes: Record<string, unknown> = {},
  relationships?: EntityRecord['relationships'],
): EntityRecord {
  return relationships
    ? { id: String(id), type, attributes, relationships }
    : { id: String(id), type, attributes };
}

export const ref = (type: string, id: string | number) => ({ data: { id: String(id), type } });
export const refs = (type: string, ids: (string | number)[]) => ({
  data: ids.map((id) => ({ id: String(id), type })),
});

export function pending(descriptor: Descriptor, meta?: unknown): AnyAction {
  return { type: descriptor.types()[0], meta };
}

export function fulfilled(descriptor: Descriptor, payload: unknown, meta?: unknown): AnyAction {
  return { type: descriptor.types()[1], meta, error: false, payload };
}

export function rejected(descriptor: Descriptor, payload: unknown, meta?: unknown): AnyAction {
  return { type: descriptor.types()[2], meta, error: true, payload };
}

type BufferInput = { models?: Record<string, unknown>; removed?: string[] };

function entityBuffer({ models = {}, removed = [] }: BufferInput = {}): EntityBuffer {
  return {
    models: models as EntityBuffer['models'],
    added: new Set(Object.keys(models)),
    changed: new Set<string>(),
    removed: new Set(removed),
  };
}

/** A realtime batch; entities left out are empty, as the sync always sends all four. */
export function batch(input: Partial<Record<keyof FirebaseBuffer, BufferInput>>): AnyAction {
  return firebaseBatch({
    requests: entityBuffer(input.requests),
    announcements: entityBuffer(input.announcements),
    direct_announcements: entityBuffer(input.direct_announcements),
    announcement_responses: entityBuffer(input.announcement_responses),
  });
}

export const initialRootState = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/** The state after the actions, from the given state or a fresh one. */
export function reduce(state: RootState | undefined, ...actions: AnyAction[]): RootState {
  return actions.reduce((current, action) => rootReducer(current, action), state ?? initialRootState());
}

export const signOut: AnyAction = { type: 'SESSION_DESTORY' };
