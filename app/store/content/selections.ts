import {
  selectFromCamgroup,
  selectFromCamgroupPaginator,
  selectFromChannelPaginator,
  selectFromEssentialPaginator,
  selectFromFeaturePaginator,
  selectFromLivecam,
  selectFromLivecamPaginator,
  selectFromLivecamStat,
  selectFromPlayerAlertPaginator,
  selectFromPushNotificationSubscription,
  type PaginatorInfoModelSelector,
} from '../model';

/* The selections screens pass to the content store's operations, as GraphQL selection text. */

const firstAndLastPage = (info: PaginatorInfoModelSelector) => info.currentPage.lastPage;

export const LIVECAM_FRAGMENT = selectFromLivecamPaginator()
  .data((livecam) => livecam.id.title.thumb.description.stats((stats) => stats.current_viewers.live))
  .paginatorInfo(firstAndLastPage)
  .toString();

export const FEATURE_FRAGMENT = selectFromFeaturePaginator()
  .data((feature) =>
    feature.id.order.landscape((media) => media.original_uri).camgroup((camgroup) => camgroup.id.title.description),
  )
  .paginatorInfo(firstAndLastPage)
  .toString();

export const ESSENTIALS_FRAGMENT = selectFromEssentialPaginator()
  .data((essential) => essential.id.poster_image_url.camgroup((camgroup) => camgroup.id.title))
  .paginatorInfo(firstAndLastPage)
  .toString();

export const CHANNELS_FRAGMENT = selectFromChannelPaginator()
  .data((channel) =>
    channel.id.order.active.title.active_camgroups((camgroup) =>
      camgroup.id.title.poster((media) => media.set.original_uri),
    ),
  )
  .paginatorInfo(firstAndLastPage)
  .toString();

export const CAM_GROUPS_FRAGMENT = selectFromCamgroupPaginator()
  .data((camgroup) => camgroup.id.title.poster((media) => media.set.original_uri))
  .paginatorInfo(firstAndLastPage)
  .toString();

export const PLAYER_ALERTS_FRAGMENT = selectFromPlayerAlertPaginator()
  .data((alert) => alert.id.uuid.message.starting.ending.livecam((livecam) => livecam.id.title))
  .paginatorInfo((info) => info.currentPage)
  .toString();

export const NOTIFICATION_SUBSCRIPTION_FRAGMENT = selectFromPushNotificationSubscription().token.active.toString();

export const CAM_GROUP_FRAGMENT = selectFromCamgroup()
  .title.description.continued_description.poster((media) => media.set.original_uri)
  .activeLivecams((livecam) => livecam.id.thumb.title.description)
  .toString();

export const CAM_GROUP_RELATED_FEEDS = selectFromCamgroup()
  .activeLivecams((livecam) => livecam.id.thumb.title.description)
  .toString();

export const LIVECAM_STAT_FRAGMENT = selectFromLivecamStat()
  .livecam((livecam) => livecam.id.active.thumb.title.description)
  .toString();

export const GET_LIVECAM = selectFromLivecam().id.youtube_id.primary_camgroup_id.thumb.toString();

export const GET_LIVECAM_HEADER_INFO = selectFromLivecam()
  .id.title.description.stats((stats) => stats.current_viewers.live)
  .toString();

export const GET_LIVECAM_INFO = selectFromLivecam()
  .id.description.location_text.links((link) => link.id.anchor_text.anchor_link)
  .partner((partner) => partner.established_date.title.description.image_url)
  .location((location) => location.latlong.weather_current.weather_forecast)
  .toString();
