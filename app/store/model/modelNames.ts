/*
 * Gives callers ready-made names for working with content types: compile-time views of an object
 * and of its selection, plus two runtime values obtained from selectorFor and primitivesOf. The
 * type aliases disappear when compiled, while the constants are computed once, as the module
 * loads, and are then shared by its importers. The blocks pass nothing to one another, so their
 * order is free. A string literal is what links a block to its entry in the content table, and
 * index.ts passes these names on through its export *.
 */
import type { ModelOf } from './modelTypes';
import { primitivesOf, selectorFor, type ModelSelector } from './selector';

/*
 * The named pieces of every content type: the model type, its selector type, the function that starts
 * a selection and the primitives selection. All of them come from the content table.
 */

export type UserModel = ModelOf<'User'>;
export type UserModelSelector = ModelSelector<'User'>;
/**
 * This call runs while the module loads, so ./selector has to be evaluated by then. Importing this
 * module from ./selector, even indirectly, would form a cycle in which the call can run too early.
 */
export const selectFromUser = selectorFor('User');
export const userModelPrimitives = primitivesOf('User');

/**
 * ModelOf makes the table's fields optional, because an object carries what its queries selected.
 * A reader therefore meets two kinds of absence: undefined for a field that was never delivered,
 * and null for one delivered as empty. The has method tells them apart.
 */
export type CamgroupModel = ModelOf<'Camgroup'>;
export type CamgroupModelSelector = ModelSelector<'Camgroup'>;
export const selectFromCamgroup = selectorFor('Camgroup');
export const camgroupModelPrimitives = primitivesOf('Camgroup');

export type ChannelModel = ModelOf<'Channel'>;
export type ChannelModelSelector = ModelSelector<'Channel'>;
export const selectFromChannel = selectorFor('Channel');
export const channelModelPrimitives = primitivesOf('Channel');

/**
 * Field types are worked out from the table's notation. A field written [Livecam!]! reads as a
 * readonly array of LivecamModel: the outer mark rules out a null list, the inner one a null
 * entry. Written [Livecam], the same field may be null and so may its entries.
 */
export type LivecamModel = ModelOf<'Livecam'>;
export type LivecamModelSelector = ModelSelector<'Livecam'>;
export const selectFromLivecam = selectorFor('Livecam');
export const livecamModelPrimitives = primitivesOf('Livecam');

export type PartnerModel = ModelOf<'Partner'>;
export type PartnerModelSelector = ModelSelector<'Partner'>;
export const selectFromPartner = selectorFor('Partner');
export const partnerModelPrimitives = primitivesOf('Partner');

/**
 * The literal must be a key of the content table, since ModelOf accepts nothing else; removing or
 * renaming the entry there turns this line into a compile error.
 */
export type MediaModel = ModelOf<'Media'>;
export type MediaModelSelector = ModelSelector<'Media'>;
export const selectFromMedia = selectorFor('Media');
export const mediaModelPrimitives = primitivesOf('Media');

/**
 * Fields are readonly here, and at run time they are getters without setters, so assigning to one
 * throws in module code. New values reach an entity through a merged response, which updates the
 * record behind the getters.
 */
export type EssentialModel = ModelOf<'Essential'>;
export type EssentialModelSelector = ModelSelector<'Essential'>;
export const selectFromEssential = selectorFor('Essential');
export const essentialModelPrimitives = primitivesOf('Essential');

export type FeatureModel = ModelOf<'Feature'>;
export type FeatureModelSelector = ModelSelector<'Feature'>;
export const selectFromFeature = selectorFor('Feature');
export const featureModelPrimitives = primitivesOf('Feature');

/**
 * Whether id is guaranteed depends on the table's root flag. For a type whose root is true,
 * ModelOf adds a required id of type string; for the others, an id is present in the type only if
 * the table lists it, and then it is optional.
 */
export type LocationModel = ModelOf<'Location'>;
export type LocationModelSelector = ModelSelector<'Location'>;
export const selectFromLocation = selectorFor('Location');
export const locationModelPrimitives = primitivesOf('Location');

export type LinkModel = ModelOf<'Link'>;
export type LinkModelSelector = ModelSelector<'Link'>;
export const selectFromLink = selectorFor('Link');
export const linkModelPrimitives = primitivesOf('Link');

/**
 * The literal is case-sensitive and doubles as the __typename that objects of this type report.
 * The constants follow a fixed spelling: selectFrom keeps the capital, as in
 * selectFromPlayerAlert, while the primitives name starts in lower case, as in
 * playerAlertModelPrimitives.
 */
export type PlayerAlertModel = ModelOf<'PlayerAlert'>;
export type PlayerAlertModelSelector = ModelSelector<'PlayerAlert'>;
export const selectFromPlayerAlert = selectorFor('PlayerAlert');
export const playerAlertModelPrimitives = primitivesOf('PlayerAlert');

/**
 * Nothing checks the exported name against the literal. If this line said ModelOf<'Livecam'>, it
 * would still compile and LivecamStatModel would silently describe another type, so after copying
 * a block, change the literal in all its lines.
 */
export type LivecamStatModel = ModelOf<'LivecamStat'>;
export type LivecamStatModelSelector = ModelSelector<'LivecamStat'>;
export const selectFromLivecamStat = selectorFor('LivecamStat');
export const livecamStatModelPrimitives = primitivesOf('LivecamStat');

export type LivecamStreamOutputModel = ModelOf<'LivecamStreamOutput'>;
export type LivecamStreamOutputModelSelector = ModelSelector<'LivecamStreamOutput'>;
export const selectFromLivecamStreamOutput = selectorFor('LivecamStreamOutput');
export const livecamStreamOutputModelPrimitives = primitivesOf('LivecamStreamOutput');

export type PushNotificationSubscriptionModel = ModelOf<'PushNotificationSubscription'>;
export type PushNotificationSubscriptionModelSelector = ModelSelector<'PushNotificationSubscription'>;
export const selectFromPushNotificationSubscription = selectorFor('PushNotificationSubscription');
export const pushNotificationSubscriptionModelPrimitives = primitivesOf('PushNotificationSubscription');

export type RegionModel = ModelOf<'Region'>;
export type RegionModelSelector = ModelSelector<'Region'>;
export const selectFromRegion = selectorFor('Region');
export const regionModelPrimitives = primitivesOf('Region');

export type CountryModel = ModelOf<'Country'>;
export type CountryModelSelector = ModelSelector<'Country'>;
export const selectFromCountry = selectorFor('Country');
export const countryModelPrimitives = primitivesOf('Country');

/**
 * Paginators are ordinary table entries and get the same treatment as the other types. When a
 * response object has no string id, or its type is not a root type, the merge keeps it in place
 * inside the result instead of storing it as a shared entity.
 */
export type CamgroupPaginatorModel = ModelOf<'CamgroupPaginator'>;
export type CamgroupPaginatorModelSelector = ModelSelector<'CamgroupPaginator'>;
export const selectFromCamgroupPaginator = selectorFor('CamgroupPaginator');
export const camgroupPaginatorModelPrimitives = primitivesOf('CamgroupPaginator');

export type ChannelPaginatorModel = ModelOf<'ChannelPaginator'>;
export type ChannelPaginatorModelSelector = ModelSelector<'ChannelPaginator'>;
export const selectFromChannelPaginator = selectorFor('ChannelPaginator');
export const channelPaginatorModelPrimitives = primitivesOf('ChannelPaginator');

export type CountryPaginatorModel = ModelOf<'CountryPaginator'>;
export type CountryPaginatorModelSelector = ModelSelector<'CountryPaginator'>;
export const selectFromCountryPaginator = selectorFor('CountryPaginator');
export const countryPaginatorModelPrimitives = primitivesOf('CountryPaginator');

export type EssentialPaginatorModel = ModelOf<'EssentialPaginator'>;
export type EssentialPaginatorModelSelector = ModelSelector<'EssentialPaginator'>;
export const selectFromEssentialPaginator = selectorFor('EssentialPaginator');
export const essentialPaginatorModelPrimitives = primitivesOf('EssentialPaginator');

export type FeaturePaginatorModel = ModelOf<'FeaturePaginator'>;
export type FeaturePaginatorModelSelector = ModelSelector<'FeaturePaginator'>;
export const selectFromFeaturePaginator = selectorFor('FeaturePaginator');
export const featurePaginatorModelPrimitives = primitivesOf('FeaturePaginator');

export type LinkPaginatorModel = ModelOf<'LinkPaginator'>;
export type LinkPaginatorModelSelector = ModelSelector<'LinkPaginator'>;
export const selectFromLinkPaginator = selectorFor('LinkPaginator');
export const linkPaginatorModelPrimitives = primitivesOf('LinkPaginator');

export type LivecamPaginatorModel = ModelOf<'LivecamPaginator'>;
export type LivecamPaginatorModelSelector = ModelSelector<'LivecamPaginator'>;
export const selectFromLivecamPaginator = selectorFor('LivecamPaginator');
export const livecamPaginatorModelPrimitives = primitivesOf('LivecamPaginator');

export type LivecamStatPaginatorModel = ModelOf<'LivecamStatPaginator'>;
export type LivecamStatPaginatorModelSelector = ModelSelector<'LivecamStatPaginator'>;
export const selectFromLivecamStatPaginator = selectorFor('LivecamStatPaginator');
export const livecamStatPaginatorModelPrimitives = primitivesOf('LivecamStatPaginator');

export type LocationPaginatorModel = ModelOf<'LocationPaginator'>;
export type LocationPaginatorModelSelector = ModelSelector<'LocationPaginator'>;
export const selectFromLocationPaginator = selectorFor('LocationPaginator');
export const locationPaginatorModelPrimitives = primitivesOf('LocationPaginator');

export type MediaPaginatorModel = ModelOf<'MediaPaginator'>;
export type MediaPaginatorModelSelector = ModelSelector<'MediaPaginator'>;
export const selectFromMediaPaginator = selectorFor('MediaPaginator');
export const mediaPaginatorModelPrimitives = primitivesOf('MediaPaginator');

export type PartnerPaginatorModel = ModelOf<'PartnerPaginator'>;
export type PartnerPaginatorModelSelector = ModelSelector<'PartnerPaginator'>;
export const selectFromPartnerPaginator = selectorFor('PartnerPaginator');
export const partnerPaginatorModelPrimitives = primitivesOf('PartnerPaginator');

export type PlayerAlertPaginatorModel = ModelOf<'PlayerAlertPaginator'>;
export type PlayerAlertPaginatorModelSelector = ModelSelector<'PlayerAlertPaginator'>;
export const selectFromPlayerAlertPaginator = selectorFor('PlayerAlertPaginator');
export const playerAlertPaginatorModelPrimitives = primitivesOf('PlayerAlertPaginator');

export type RegionPaginatorModel = ModelOf<'RegionPaginator'>;
export type RegionPaginatorModelSelector = ModelSelector<'RegionPaginator'>;
export const selectFromRegionPaginator = selectorFor('RegionPaginator');
export const regionPaginatorModelPrimitives = primitivesOf('RegionPaginator');

/**
 * This type, SimplePaginatorInfo and PageInfo are separate table entries. Their models are not
 * assignable to one another even where fields coincide, because __typename is typed as the exact
 * literal.
 */
export type PaginatorInfoModel = ModelOf<'PaginatorInfo'>;
export type PaginatorInfoModelSelector = ModelSelector<'PaginatorInfo'>;
export const selectFromPaginatorInfo = selectorFor('PaginatorInfo');
export const paginatorInfoModelPrimitives = primitivesOf('PaginatorInfo');

export type SimplePaginatorInfoModel = ModelOf<'SimplePaginatorInfo'>;
export type SimplePaginatorInfoModelSelector = ModelSelector<'SimplePaginatorInfo'>;
export const selectFromSimplePaginatorInfo = selectorFor('SimplePaginatorInfo');
export const simplePaginatorInfoModelPrimitives = primitivesOf('SimplePaginatorInfo');

export type PageInfoModel = ModelOf<'PageInfo'>;
export type PageInfoModelSelector = ModelSelector<'PageInfo'>;
export const selectFromPageInfo = selectorFor('PageInfo');
export const pageInfoModelPrimitives = primitivesOf('PageInfo');

/**
 * When adding a type, put it in the content table first, then write a block like this one; the
 * aliases do not compile until the table has the key.
 */
export type LoginPayloadModel = ModelOf<'LoginPayload'>;
export type LoginPayloadModelSelector = ModelSelector<'LoginPayload'>;
export const selectFromLoginPayload = selectorFor('LoginPayload');
export const loginPayloadModelPrimitives = primitivesOf('LoginPayload');

export type AuthTokenModel = ModelOf<'AuthToken'>;
export type AuthTokenModelSelector = ModelSelector<'AuthToken'>;
export const selectFromAuthToken = selectorFor('AuthToken');
export const authTokenModelPrimitives = primitivesOf('AuthToken');
