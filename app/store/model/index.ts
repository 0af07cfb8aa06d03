export * from './contentModel';
export * from './modelNames';
export type * from './modelTypes';
export { ModelObject, isModelObject, type StoredRecord } from './modelObjects';
export { freshSelector, primitivesOf, selectionText, selectorFor, type ModelSelector, type SelectionBuilder, type SubSelection } from './selector';
export { ROOT_TYPE_NAMES, TYPE_NAMES, TYPES, typeInfo, type FieldInfo, type TypeInfo } from './typeInfo';
export { ContentMismatchError } from './valueChecks';
