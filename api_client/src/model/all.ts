// Every wire model and enumeration, for the registry: whatever the models module exports.
import type { EnumStatics } from '../enum_kit';
import type { FieldTable, ModelType } from '../model_kit';
import * as exported from './models';

const values: unknown[] = Object.values(exported);

export const allModels = values.filter(
  (v): v is ModelType<FieldTable> => (v as { kind?: unknown }).kind === 'model',
);

export const allEnums = values.filter(
  (v): v is EnumStatics<string> => typeof v === 'object' && v !== null && 'serializer' in v,
);
