import {
  buildSchema,
  getNamedType,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  parse,
  validate,
  type GraphQLField,
  type GraphQLOutputType,
} from 'graphql';

import { OPERATION_NAMES, OPERATIONS, operationDocument } from '@/store/content/operations';
import {
  CAM_GROUP_FRAGMENT,
  CAM_GROUP_RELATED_FEEDS,
  CAM_GROUPS_FRAGMENT,
  CHANNELS_FRAGMENT,
  ESSENTIALS_FRAGMENT,
  FEATURE_FRAGMENT,
  GET_LIVECAM,
  GET_LIVECAM_HEADER_INFO,
  GET_LIVECAM_INFO,
  LIVECAM_FRAGMENT,
  LIVECAM_STAT_FRAGMENT,
  NOTIFICATION_SUBSCRIPTION_FRAGMENT,
  PLAYER_ALERTS_FRAGMENT,
} from '@/store/content/selections';
import { CONTENT_ENUMS, CONTENT_MODEL, primitivesOf, TYPE_NAMES, typeInfo } from '@/store/model';
import { schemaText } from '@test/support/contentService';

const schema = buildSchema(schemaText);
const BUILT_IN = ['String', 'Int', 'Boolean', 'ID', 'Float'];

/** The service's type in the content table's notation. */
function notation(type: GraphQLOutputType): string {
  if (isNonNullType(type)) return `${notation(type.ofType)}!`;
  if (isListType(type)) return `[${notation(type.ofType)}]`;
  if (isScalarType(type) && !BUILT_IN.includes(type.name)) return 'opaque';
  return type.name;
}

const schemaObjectTypes = Object.values(schema.getTypeMap())
  .filter((type) => isObjectType(type) && !type.name.startsWith('__'))
  .filter((type) => type !== schema.getQueryType() && type !== schema.getMutationType())
  .map((type) => type.name);

describe('the content table against the local service schema', () => {
  it('knows exactly the service object types', () => {
    expect([...TYPE_NAMES].sort()).toEqual([...schemaObjectTypes].sort());
    expect(TYPE_NAMES).toHaveLength(34);
  });

  it.each(TYPE_NAMES)('describes %s field by field, in the service order', (name) => {
    const type = schema.getType(name);
    if (!isObjectType(type)) throw new Error(`${name} is not an object type of the service`);
    const served = Object.values(type.getFields()).map((field: GraphQLField<unknown, unknown>) => [field.name, notation(field.type)]);
    expect(Object.entries(CONTENT_MODEL[name].fields)).toEqual(served);
  });

  it('marks as root types exactly those with an identity', () => {
    for (const name of TYPE_NAMES) {
      const type = schema.getType(name);
      const hasId = isObjectType(type) && notation(type.getFields().id?.type ?? schema.getType('String')!) === 'ID!';
      expect([name, typeInfo(name)!.root]).toEqual([name, Boolean(hasId)]);
    }
  });

  it('knows the enumerations and their values', () => {
    for (const [name, values] of Object.entries(CONTENT_ENUMS)) {
      const type = schema.getType(name);
      expect(isEnumType(type) && type.getValues().map((v) => v.name)).toEqual(values);
    }
  });
});

describe('the operation catalogue against the local service schema', () => {
  it('names every query and mutation field of the service once', () => {
    const served = [schema.getQueryType()!, schema.getMutationType()!].flatMap((root) => Object.keys(root.getFields()));
    expect(OPERATION_NAMES.map((name) => OPERATIONS[name].field).sort()).toEqual(served.sort());
  });

  it.each(OPERATION_NAMES)('%s returns the type the service returns and its default document is valid', (name) => {
    const op = OPERATIONS[name];
    const root = op.kind === 'query' ? schema.getQueryType()! : schema.getMutationType()!;
    expect(notation(root.getFields()[op.field].type)).toBe(op.returns);
    const resultType = getNamedType(root.getFields()[op.field].type).name as (typeof TYPE_NAMES)[number];
    const document = operationDocument(op.head, primitivesOf(resultType).toString());
    expect(validate(schema, parse(document))).toEqual([]);
  });

  it.each([
    ['LIVECAM_FRAGMENT', 'queryLivecams', LIVECAM_FRAGMENT],
    ['FEATURE_FRAGMENT', 'queryFeatures', FEATURE_FRAGMENT],
    ['ESSENTIALS_FRAGMENT', 'queryEssentials', ESSENTIALS_FRAGMENT],
    ['CHANNELS_FRAGMENT', 'queryChannels', CHANNELS_FRAGMENT],
    ['CAM_GROUPS_FRAGMENT', 'queryCamgroups', CAM_GROUPS_FRAGMENT],
    ['PLAYER_ALERTS_FRAGMENT', 'queryPlayer_alerts', PLAYER_ALERTS_FRAGMENT],
    ['NOTIFICATION_SUBSCRIPTION_FRAGMENT', 'queryPushNotificationSubscription', NOTIFICATION_SUBSCRIPTION_FRAGMENT],
    ['CAM_GROUP_FRAGMENT', 'queryCamgroup', CAM_GROUP_FRAGMENT],
    ['CAM_GROUP_RELATED_FEEDS', 'queryCamgroup', CAM_GROUP_RELATED_FEEDS],
    ['LIVECAM_STAT_FRAGMENT', 'queryLivecamStatsLiveNow', LIVECAM_STAT_FRAGMENT],
    ['GET_LIVECAM', 'queryLivecam', GET_LIVECAM],
    ['GET_LIVECAM_HEADER_INFO', 'queryLivecam', GET_LIVECAM_HEADER_INFO],
    ['GET_LIVECAM_INFO', 'queryLivecam', GET_LIVECAM_INFO],
  ] as const)('%s is a valid selection for %s', (_, operation, selection) => {
    const document = operationDocument(OPERATIONS[operation].head, selection);
    expect(validate(schema, parse(document))).toEqual([]);
  });

  it('declares the input types the app builds', () => {
    const orderBy = schema.getType('OrderByClause');
    const upsert = schema.getType('UpsertPushNotificationSubscriptionInput');
    expect(isInputObjectType(orderBy) && Object.keys(orderBy.getFields())).toEqual(['column', 'order']);
    expect(isInputObjectType(upsert) && Object.keys(upsert.getFields()).sort()).toEqual(['active', 'token']);
  });
});
