import { useNavigation } from '@react-navigation/native';

import { ROUTES } from '@/navigation/routeNames';
import { useUserLibrary } from '@/store/UserLibraryContext';
import { favoriteLivecams } from '@/store/content';
import { favoriteIds, useFavoritesQuery } from '@/components/FavoriteCamGroupsTab';
import { LivecamList } from '@/components/LivecamList';
import { NoFavorites } from '@/components/NoFavorites';
import { QueryView } from '@/components/QueryView';

/** The favourite livecams, as the service returns them; with none, a way to the All Streams page. */
export function FavoriteLivecamsTab() {
  const { livecamFavorites } = useUserLibrary();
  const navigation = useNavigation();
  const browse = () => navigation.navigate(ROUTES.AllStreams);
  if (livecamFavorites.length === 0) return <NoFavorites onPress={browse} />;
  return <FavoriteLivecamsList ids={favoriteIds(livecamFavorites)} onBrowse={browse} />;
}

function FavoriteLivecamsList({ ids, onBrowse }: { ids: readonly string[]; onBrowse: () => void }) {
  const query = useFavoritesQuery(ids, favoriteLivecams);
  // Favourites the service no longer has are left out; when none is left the page is as if empty.
  return (
    <QueryView query={query} empty={() => <NoFavorites onPress={onBrowse} />}>
      {(data) => {
        const livecams = (data.livecams?.data ?? []).filter((livecam) => livecam !== null);
        return livecams.length > 0 ? <LivecamList feedList={livecams} /> : null;
      }}
    </QueryView>
  );
}
