import { useNavigation } from '@react-navigation/native';

import { ROUTES } from '@/navigation/routeNames';
import { useUserLibrary } from '@/store/UserLibraryContext';
import { favoriteCamGroups } from '@/store/content';
import { CamGroupList } from '@/components/CamGroupList';
import { NoFavorites } from '@/components/NoFavorites';
import { QueryView } from '@/components/QueryView';
import { favoriteIds } from './favoritesQuery';
import { useFavoritesQuery } from './useFavoritesQuery';

/** The favourite camera groups, as the service returns them; with none, a way to the list of all camera groups. */
export function FavoriteCamGroupsTab() {
  const { camGroupFavorites } = useUserLibrary();
  const navigation = useNavigation();
  const browse = () => navigation.navigate(ROUTES.AllCamGroups);
  if (camGroupFavorites.length === 0) return <NoFavorites onPress={browse} />;
  return <FavoriteCamGroupsList ids={favoriteIds(camGroupFavorites)} onBrowse={browse} />;
}

function FavoriteCamGroupsList({ ids, onBrowse }: { ids: readonly string[]; onBrowse: () => void }) {
  const query = useFavoritesQuery(ids, favoriteCamGroups);
  // Favourites the service no longer has are left out; when none is left the page is as if empty.
  return (
    <QueryView query={query} empty={() => <NoFavorites onPress={onBrowse} />}>
      {(data) => {
        const groups = (data.camgroups?.data ?? []).filter((group) => group !== null);
        return groups.length > 0 ? <CamGroupList data={groups} /> : null;
      }}
    </QueryView>
  );
}
