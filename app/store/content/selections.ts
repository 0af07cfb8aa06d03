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
} from '@/store/model';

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

/** The page of every camera group: its own selection, as text; the total is asked for but not shown. */
export const ALL_CAMGROUPS_SELECTION = 'data { id title poster { set original_uri } } paginatorInfo { total }';

/*
 * When to watch a camera and what it says while dark. Asked for on its own, after the livecam itself,
 * so the screen's other queries stay as they are; the answer lands on the same livecam, where the
 * Information tab finds it. Whether the camera is live comes along, so the player area decides from
 * this one answer, and the title, which a reminder of the camera says.
 */
export const LIVECAM_VIEWING_TIMES = selectFromLivecam()
  .title.best_viewing_start_time.best_viewing_end_time.prime_all_day.prime_all_night.offline_label.stats((stats) => stats.live)
  .toString();

/** What a reminder is checked against at start: the livecam's title and viewing times as the service has them now. */
export const REMINDER_LIVECAMS = selectFromLivecamPaginator()
  .data((livecam) =>
    livecam.id.title.best_viewing_start_time.best_viewing_end_time.prime_all_day.prime_all_night.location((location) => location.weather_current),
  )
  .toString();
