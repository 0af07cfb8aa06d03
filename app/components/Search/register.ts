import { setSearchView } from '../Screen';
import { Search } from './Search';

// Every screen's search overlay holds this view.
setSearchView(Search);
