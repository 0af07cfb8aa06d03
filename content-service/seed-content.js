'use strict';

// The hand-written part of the seed: names, texts and how things hang together.
// Everything derived (urls, timestamps, uuids, inverse relations) is built in seed.js.

/** @typedef {{ id: number, title: string, slug: string, description: string|null, continued: string|null|undefined, active?: boolean, groupType?: string }} GroupRow */

/** @type {GroupRow[]} */
const CAMGROUPS = [
  {
    id: 1,
    title: 'Bears of Katmar River',
    slug: 'bears-of-katmar-river',
    description:
      'Every summer the brown bears of the Katmar River gather at the falls and riffles to fish for salmon. Watch the big males claim the best spots, mothers teach their cubs to fish and young bears learn the rules of the river.',
    continued:
      'By September the bears have doubled their weight for the winter. Our cameras stay on through the autumn, long after the last salmon has gone upstream, and come back online when the ice breaks in spring.',
  },
  {
    id: 2,
    title: 'Eagle Nests',
    slug: 'eagle-nests',
    description: 'Bald eagle pairs raise their eaglets high above the marsh and the sea bluffs. Follow a season from the first egg to the first flight.',
    continued: null,
  },
  {
    id: 3,
    title: 'Osprey Platforms',
    slug: 'osprey-platforms',
    description: 'Ospreys return every spring to the same platforms over the water. See them rebuild their nests, bring in fish and raise their chicks.',
    continued: null,
  },
  {
    id: 4,
    title: 'Puffin Burrows',
    slug: 'puffin-burrows',
    description: 'Atlantic puffins nest in burrows on the grassy tops of the Skarvøy cliffs. Our burrow cams look right inside the nest.',
    continued: null,
  },
  {
    id: 5,
    title: 'Coral Reefs',
    slug: 'coral-reefs',
    description: 'Reef fish, turtles and the occasional reef shark, live from two coral reefs in the Pacific.',
    continued: '',
  },
  {
    id: 6,
    title: 'Wolves of the Bitterroot',
    slug: 'wolves-of-the-bitterroot',
    description: 'A wolf pack raises its pups at a den in the Bitterroot valley. Dawn and dusk are the best times to see the pack.',
    continued: null,
  },
  {
    id: 7,
    title: 'African Waterholes',
    slug: 'african-waterholes',
    description: 'Elephants, giraffes, lions and hundreds of birds come to drink at the Mopane waterholes, day and night.',
    continued: null,
  },
  {
    id: 8,
    title: 'Seabird Colonies',
    slug: 'seabird-colonies',
    description: 'Terns, gannets and puffins crowd the ledges of northern seabird colonies from May to August.',
    continued: null,
  },
  { id: 9, title: 'Owls After Dark', slug: 'owls-after-dark', description: null, continued: null },
  {
    id: 10,
    title: 'Hummingbird Gardens',
    slug: 'hummingbird-gardens',
    description: 'Tiny, fast and fearless: hummingbirds at the feeders and flowers of a coastal garden.',
    continued: null,
  },
  {
    id: 11,
    title: 'Kelp Forests',
    slug: 'kelp-forests',
    description: 'Sea otters, seals and garibaldi among the giant kelp off the Channel Bluffs.',
    continued: null,
  },
  {
    id: 12,
    title: 'Retired Cams',
    slug: 'retired-cams',
    description: 'Cameras that have been taken down for the season or for good.',
    continued: null,
    active: false,
  },
  {
    id: 13,
    title: 'Northern Lights',
    slug: 'northern-lights',
    description: 'The aurora borealis over Frostline Ridge, live on clear nights from September to April.',
    continued: null,
  },
  {
    id: 79,
    title: 'Live Now',
    slug: 'live-now',
    description: 'Every stream that is live right now, in one place.',
    continued: null,
    groupType: 'dynamic',
  },
];

/**
 * Livecams. `groups` lists camera group ids, the first is the primary one.
 * `text` is the camera's own lead; the description adds the group's story.
 * `html` marks descriptions delivered with markup and character references.
 */
const LIVECAMS = [
  { id: 1, title: 'Katmar Falls Lookout', groups: [1, 79], location: 1, partner: 4, active: true, viewers: 2841, live: true, links: [1, 2, 3], html: true,
    text: 'The classic view of Katmar Falls, where bears stand at the lip of the falls & wait for salmon to jump straight into their jaws.' },
  { id: 2, title: 'Katmar Riffles', groups: [1], location: 1, partner: 4, active: true, viewers: 934, live: true, links: [1],
    text: 'Below the falls the river runs shallow and fast. Younger bears and mothers with cubs fish the riffles, away from the big males.' },
  { id: 3, title: 'Katmar River Underwater', groups: [1], location: 1, partner: 4, active: true, viewers: 1, live: true, links: [],
    text: 'An underwater camera in the salmon run. Watch sockeye salmon fight the current, and now and then a bear paw reaching in.' },
  { id: 4, title: 'Katmar Lower River', groups: [1], location: 1, partner: 4, active: true, viewers: 0, live: false, links: [],
    text: 'A wide view of the lower river where it meets the lake, busy with bears in the evening and with swans in autumn.' },
  { id: 5, title: 'Harrow Bay Eagle Nest', groups: [2, 79], location: 4, partner: 1, active: true, viewers: 1520, live: true, links: [4, 5], html: true,
    text: 'A bald eagle pair has used this tulip poplar nest for eleven seasons. The nest is now more than two metres across.' },
  { id: 6, title: 'Harrow Bay Eagle Nest Two', groups: [2], location: 4, partner: 1, active: true, viewers: 212, live: true, links: [4],
    text: 'A second pair nests across the bay. Their nest is younger and smaller, and the eaglets are a few weeks behind.' },
  { id: 7, title: 'Channel Bluffs Eagle Nest', groups: [2], location: 2, partner: 1, active: true, viewers: 0, live: false, links: [],
    text: 'Perched on a sea bluff over the Pacific, this nest belongs to a pair that fishes the kelp beds below.' },
  { id: 8, title: 'Harrow Bay Osprey Platform', groups: [3], location: 4, partner: 1, active: true, viewers: 388, live: true, links: [5],
    text: 'The osprey pair on this channel marker arrives in late March, almost to the day, and leaves in September.' },
  { id: 9, title: 'Bitterroot River Osprey Nest', groups: [3], location: 3, partner: 1, active: true, viewers: 57, live: true, links: [],
    text: 'High on a pole above the Bitterroot River, this nest has a view of the whole valley and the mountains behind it.' },
  { id: 10, title: 'Channel Bluffs Osprey Nest', groups: [3], location: 2, partner: 1, active: false, viewers: 0, live: false, links: [],
    text: 'This camera is resting while the nest is empty; the ospreys moved to a new tree last season.' },
  { id: 11, title: 'Skarvøy Puffin Burrow', groups: [4, 79, 8], location: 6, partner: 5, active: true, viewers: 642, live: true, links: [6], html: true,
    text: 'Inside a puffin burrow: the pair take turns keeping their single egg warm, then feed the chick (a "puffling") with sand eels.' },
  { id: 12, title: 'Skarvøy Puffin Cliffs', groups: [4, 8], location: 6, partner: 5, active: true, viewers: 1, live: false, links: [],
    text: 'Hundreds of puffins stand on the cliff top, come and go from the sea, and quarrel over the best burrows.' },
  { id: 13, title: 'Kolea Reef', groups: [5, 79], location: 5, partner: 3, active: true, viewers: 1203, live: true, links: [7, 8], html: true,
    text: 'A shallow Hawaiian reef full of tangs, parrotfish and butterflyfish; green sea turtles rest under the ledges.' },
  { id: 14, title: 'Kolea Reef Cleaning Station', groups: [5], location: 5, partner: 3, active: true, viewers: 96, live: true, links: [], noThumb: true,
    text: 'Cleaner wrasse set up shop on this coral head, and fish line up to have their parasites picked off.' },
  { id: 15, title: 'Coral Shoal Station', groups: [5], location: 8, partner: 3, active: true, viewers: 45, live: true, links: [],
    text: 'An outer reef station on the Coral Shoal, where manta rays and reef sharks pass on the incoming tide.' },
  { id: 16, title: 'Bitterroot Wolf Den', groups: [6], location: 3, partner: 6, active: true, viewers: 310, live: true, links: [],
    text: 'The pack\'s den sits under a rock outcrop. In May the pups first come out to play while the adults rest nearby.' },
  { id: 17, title: 'Bitterroot Meadow', groups: [6], location: 3, partner: 6, active: true, viewers: 0, live: false, links: [],
    text: 'A wide meadow where elk graze in the morning; the wolves cross it on their way to and from the den.' },
  { id: 18, title: 'Mopane Waterhole', groups: [7, 79], location: 7, partner: 2, active: true, viewers: 4210, live: true, links: [],
    text: 'The busiest waterhole of the reserve. Elephant herds arrive at midday, and lions often drink here at dusk.' },
  { id: 19, title: 'Mopane Waterhole North', groups: [7], location: 7, partner: 2, active: true, viewers: 77, live: true, links: [],
    text: 'A quieter pan to the north, favoured by kudu, warthogs and a family of giraffes.' },
  { id: 20, title: 'Mopane Night Cam', groups: [7, 9], location: 7, partner: 2, active: true, viewers: 0, live: false, links: [],
    text: 'An infrared camera at the main waterhole for the night shift: hyenas, porcupines and the odd leopard.' },
  { id: 21, title: 'Tern Island Colony', groups: [8], location: 10, partner: 5, active: true, viewers: 23, live: true, links: [],
    text: 'Common and roseate terns nest on the gravel of Tern Island and bring small fish to their chicks all day.' },
  { id: 22, title: 'Gannet Stacks', groups: [8], location: 6, partner: 5, active: false, viewers: 12, live: true, links: [],
    text: 'The gannet camera is being serviced; its stream still runs while our technicians test it.' },
  { id: 23, title: 'Harrow Bay Barn Owl Box', groups: [9], location: 4, partner: 1, active: true, viewers: 131, live: true, links: [],
    text: 'A barn owl pair raises five owlets in a nest box in an old tobacco barn near the marsh.' },
  { id: 24, title: 'Great Horned Owl Nest', groups: [9], location: 3, partner: 6, active: true, viewers: 1, live: true, links: [],
    text: 'Great horned owls took over an old hawk nest in a cottonwood by the river.' },
  { id: 25, title: 'Channel Bluffs Hummingbird Feeder', groups: [10], location: 2, partner: 2, active: true, viewers: 18, live: true, links: [], html: true,
    text: 'Anna\'s and Allen\'s hummingbirds at the feeder, close up: up to fifty visits an hour on a busy morning.' },
  { id: 26, title: 'Hummingbird Garden', groups: [10], location: 2, partner: 2, active: true, viewers: 0, live: true, links: [],
    text: 'Salvia, fuchsia and honeysuckle in the garden draw hummingbirds from the canyon all year round.' },
  { id: 27, title: 'Kelp Forest Window', groups: [11], location: 2, partner: 3, active: true, viewers: 540, live: true, links: [],
    text: 'Eight metres down in the giant kelp: garibaldi, sheephead and schools of blacksmith drift past.' },
  { id: 28, title: 'Sea Otter Cove', groups: [11], location: 2, partner: 3, active: true, viewers: 2, live: true, links: [],
    text: 'Sea otters wrap themselves in kelp to sleep, crack urchins on their bellies and groom for hours.' },
  { id: 29, title: 'Frostline Ridge Aurora', groups: [13], location: 9, partner: null, active: true, viewers: 365, live: true, links: [],
    text: 'A wide-angle sky camera on Frostline Ridge, pointed north over the boreal forest.' },
  { id: 30, title: 'Frostline Ridge Aurora Wide', groups: [13], location: 9, partner: null, active: true, viewers: 0, live: false, links: [],
    text: 'A second, wider lens on the same ridge for the big displays that fill the whole sky.' },
  { id: 31, title: 'Old Heron Rookery', groups: [12], location: 4, partner: 1, active: false, viewers: 0, live: false, links: [],
    text: 'The great blue herons left this rookery after a storm took down the nest trees.' },
  { id: 32, title: 'Retired Bear Cam', groups: [12, 1], location: 1, partner: 4, active: false, viewers: 0, live: false, links: [],
    text: 'Our first bear camera, retired after eight seasons on the river bank.' },
  { id: 33, title: 'Skarvøy Puffin Burrow Night', groups: [4], location: 6, partner: 5, active: true, viewers: 9, live: true, links: [],
    text: 'An infrared burrow camera: puffins come home after dark, and the chick calls for its supper.' },
];

/** Closing sentences by primary camera group, so each description reads as one piece. */
const STORY = {
  1: 'The river is home to more than two thousand brown bears in summer, and the camera shows them at arm\'s length without disturbing them. Best viewed in July and September, when the salmon run peaks.',
  2: 'Eagles lay one to three eggs in February; the eaglets hatch after about 35 days and fledge at ten to twelve weeks. The best views are in the early morning, when the adults bring in fish.',
  3: 'Ospreys dive feet first for fish and carry them head forward to cut the wind. Chicks hatch in late May, and the whole family leaves for the south again by the end of summer.',
  4: 'Puffins spend the winter far out at sea and come ashore only to breed. The colony is busiest in the long evenings of June and July, when both parents bring in fish.',
  5: 'The reef is most colourful around midday, when the sun is high. At night the camera switches to low light, and octopus and moray eels come out to hunt.',
  6: 'The pack travels up to fifty kilometres a night to hunt elk and deer. Watch for the pups from May to July; they move to a summer rendezvous site by August.',
  7: 'The dry season from May to October brings the most animals, as the waterholes are the only water for miles. Listen for the sounds of the bush through the camera\'s microphone.',
  8: 'Seabird colonies are loud, crowded and busy from dawn to dusk. The chicks fledge in late July, and the ledges are nearly empty again by September.',
  9: 'Owls are most active from dusk to dawn, so the infrared cameras show the most at night. The owlets fledge at about two months but stay near the nest for weeks.',
  10: 'Hummingbirds feed every ten to fifteen minutes and can visit a thousand flowers a day. The garden is busiest at first light and just before sunset.',
  11: 'Kelp grows up to half a metre a day in spring. Visibility is best in autumn, when the water is calm and clear and the otters raise their pups.',
  12: 'This camera is no longer streaming. We keep it listed so favourites and shared links still find it.',
  13: 'The aurora is strongest around midnight on clear, moonless nights. The camera takes a long exposure every few seconds, so the sky moves slowly on screen.',
};

/**
 * Organisations that run the cameras, referred to by the partner id in LIVECAMS; cameras 29 and 30
 * have none, so a camera's partner can be null. The logo is "svg", "png" or null, and svgStyle is
 * present only with "svg". Established is text or null, not a number, and coordinates are text
 * with latitude first. Descriptions vary in form: some are plain, partner 1 has a paragraph tag
 * and a character reference, partner 5 has a character reference without tags, and partner 3 has
 * spaces at both ends. Code that reads them has to cope with all of these.
 */
const PARTNERS = [
  { id: 1, title: 'Tidewater Raptor Society', logo: 'svg', svgStyle: 'raptor', established: '1987', place: 'Harrow Bay, Maryland', coordinates: '38.98,-76.49', website: 'https://tidewater-raptors.example.org',
    description: '<p>The Tidewater Raptor Society protects nesting eagles, ospreys and owls along the bays and marshes of the Atlantic coast. Volunteers monitor more than 300 nests every season &amp; band the chicks.</p>' },
  { id: 2, title: 'Kestrel Ridge Conservancy', logo: 'png', established: '2004', place: 'Mopane, Limpopo', coordinates: '-22.41,31.02', website: 'https://kestrel-ridge.example.org',
    description: 'Kestrel Ridge Conservancy manages wildlife corridors and waterholes in southern Africa and in coastal California, and runs our savanna and garden cameras.' },
  { id: 3, title: 'Saltmarsh Reef Alliance', logo: null, established: null, place: 'Kolea, Hawaii', coordinates: '20.85,-156.67', website: 'https://saltmarsh-reef.example.org',
    description: '  The Saltmarsh Reef Alliance restores coral reefs and kelp forests in the Pacific, grows corals in nurseries and trains local divers.  ' },
  { id: 4, title: 'Brightwater Bear Project', logo: 'png', established: '1999', place: 'King Salmon, Alaska', coordinates: '58.2,-155.1', website: 'https://brightwater-bears.example.org',
    description: 'The Brightwater Bear Project studies the brown bears of the Katmar River and keeps the viewing platforms safe for bears and visitors alike.' },
  { id: 5, title: 'Puffin Point Seabird Station', logo: 'svg', svgStyle: 'puffin', established: '1972', place: 'Skarvøy, Nordland', coordinates: '67.43,11.92', website: 'https://puffin-point.example.org',
    description: 'Puffin Point Seabird Station has counted the seabirds of the northern cliffs since 1972 &mdash; one of the longest seabird records anywhere.' },
  { id: 6, title: 'Highland Wolf Foundation', logo: 'png', established: '2011', place: 'Darby, Montana', coordinates: '46.02,-114.18', website: 'https://highland-wolves.example.org',
    description: 'The Highland Wolf Foundation works with ranchers and biologists so that wolves and livestock can share the valleys of the northern Rockies.' },
];

/**
 * Referred to by the country id in LOCATIONS, and each entry is used by at least one location.
 * Letter codes are in upper case, which suits a lookup that upper-cases its key. The numeric code
 * is a number, so it carries no leading zeros: Australia's 036 is held as 36. None of the ids 1 to
 * 5 equals a numeric code in the list, so a key that may be either stays unambiguous; adding rows
 * needs the same care.
 */
const COUNTRIES = [
  { id: 1, iso: 'US', iso3: 'USA', name: 'UNITED STATES', printable_name: 'United States', numcode: 840 },
  { id: 2, iso: 'NO', iso3: 'NOR', name: 'NORWAY', printable_name: 'Norway', numcode: 578 },
  { id: 3, iso: 'ZA', iso3: 'ZAF', name: 'SOUTH AFRICA', printable_name: 'South Africa', numcode: 710 },
  { id: 4, iso: 'AU', iso3: 'AUS', name: 'AUSTRALIA', printable_name: 'Australia', numcode: 36 },
  { id: 5, iso: 'CA', iso3: 'CAN', name: 'CANADA', printable_name: 'Canada', numcode: 124 },
];

/**
 * Locations. `current` is the current weather (null: none delivered);
 * `forecast` gives eight temperatures and condition names (null: none).
 */
const LOCATIONS = [
  { id: 1, name: 'Katmar River Falls', city: 'King Salmon', state: 'AK', country: 1, latlong: '58.2, -155.1', timezone: 'America/Anchorage', station: 'PAKN',
    current: { sunrise: '05:48', sunset: '23:14', tempF: 54.5, weatherShort: 'Light Rain', humidity: '88%', precipitation: 60, windSpeed: 12, ageOfMoon: 25 },
    forecast: { temps: [55, 57, 52.5, 50, 58, 61, 59, 56], icons: ['rain', 'chancerain', 'fog', 'cloudy', 'partlycloudy', 'mostlysunny', 'wind', 'chancetstorms'] } },
  { id: 2, name: 'Channel Bluffs', city: 'Santa Rosa Bay', state: 'CA', country: 1, latlong: '34.0138,-119.6962', timezone: 'America/Los_Angeles', station: 'KSBA',
    current: { sunrise: '05:47', sunset: '20:08', tempF: 68, weatherShort: 'Partly Cloudy', humidity: '71%', precipitation: 10, windSpeed: 9, ageOfMoon: 20 },
    forecast: { temps: [68, 70, 72.5, 71, 66, 64, 69, 73], icons: ['partlycloudy', 'sunny', 'clear', 'hazy', 'fog', 'mostlycloudy', 'clear-day', 'partly-cloudy-day'] } },
  { id: 3, name: 'Bitterroot Meadow', city: 'Darby', state: 'MT', country: 1, latlong: '46.0215,-114.1781', timezone: 'America/Denver', station: 'KHRF',
    current: { sunrise: '05:36', sunset: '21:34', tempF: 77, weatherShort: 'Sunny', humidity: '32%', precipitation: 0, windSpeed: 6, ageOfMoon: '27' },
    forecast: { temps: [77, 81, 84, 79, 70, 65, 72, 75], icons: ['sunny', 'clear', 'tstorms', 'chancetstorms', 'rain', 'partlysunny', 'mostlysunny', 'clear-night'] } },
  { id: 4, name: 'Harrow Bay Marsh', city: 'Annapolis', state: 'MD', country: 1, latlong: '38.9784,-76.4922', timezone: 'America/New_York', station: 'KNAK',
    current: { sunrise: '05:41', sunset: '20:37', tempF: 86.5, weatherShort: 'Hazy and Humid', humidity: '79%', precipitation: '40', windSpeed: '4', ageOfMoon: 14 },
    forecast: { temps: [86.5, 90, 91, 88, 84, 83, 87, 89], icons: ['hazy', 'tstorms', 'chancetstorms', 'partly-cloudy-night', 'mostlysunny', 'sunny', 'hail', 'cloudy'] } },
  { id: 5, name: 'Kolea Reef', city: 'Lahaina', state: 'HI', country: 1, latlong: '20.8493,-156.6723', timezone: 'Pacific/Honolulu', station: 'PHOG',
    current: { sunrise: '05:51', sunset: '19:16', tempF: 82, weatherShort: 'Clear', humidity: '64%', precipitation: 5, windSpeed: 15, ageOfMoon: 1 },
    forecast: { temps: [82, 83, 82.5, 81, 84, 83, 82, 81], icons: ['clear', 'clear-day', 'partlycloudy', 'chancerain', 'sunny', 'wind', 'mostlysunny', 'clear-night'] } },
  { id: 6, name: 'Skarvøy Cliffs', city: 'Skarvøy', state: 'Nordland', country: 2, latlong: '67.4312,11.9204', timezone: 'Europe/Oslo', station: 'ENBO',
    current: { sunrise: '01:20', sunset: '23:59', tempF: 51.5, weatherShort: 'Fog', humidity: '93%', precipitation: 20, windSpeed: 18, ageOfMoon: 8 },
    forecast: { temps: [51.5, 49, 48, 53, 55, 50, 47, 46], icons: ['fog', 'cloudy', 'rain', 'chancerain', 'partlysunny', 'wind', 'sleet', 'chanceflurries'] } },
  { id: 7, name: 'Mopane Waterhole', city: 'Mopane', state: 'Limpopo', country: 3, latlong: '-22.4108,31.0241', timezone: 'Africa/Johannesburg', station: 'FAPH',
    current: { sunrise: '06:41', sunset: '17:31', tempF: 71, weatherShort: 'Clear and Dry', humidity: '21%', precipitation: 0, windSpeed: 7, ageOfMoon: 15 },
    forecast: { temps: [71, 74, 76, 73, 70, 72, 75, 77], icons: ['clear', 'sunny', 'mostlysunny', 'partlysunny', 'clear-night', 'clear', 'wind', 'hazy'] } },
  { id: 8, name: 'Coral Shoal Station', city: 'Cooktown', state: 'QLD', country: 4, latlong: '-15.4758,145.2471', timezone: 'Australia/Brisbane', station: 'YCKN',
    current: { sunrise: '06:38', sunset: '17:43', tempF: 78.5, weatherShort: 'Showers', humidity: '76%', precipitation: 70, windSpeed: 21, ageOfMoon: 22 },
    forecast: { temps: [78.5, 79, 77, 80, 81, 79, 78, 80], icons: ['chancerain', 'rain', 'tstorms', 'partlycloudy', 'mostlycloudy', 'chancetstorms', 'snow', 'flurries'] } },
  { id: 9, name: 'Frostline Ridge', city: 'Churchill', state: 'MB', country: 5, latlong: '58.7684,-94.1650', timezone: 'America/Winnipeg', station: null,
    current: null, forecast: null },
  { id: 10, name: 'Tern Island', city: 'Annapolis', state: 'MD', country: 1, latlong: '38.9500,-76.4300', timezone: 'America/New_York', station: null, parent: 4,
    current: null,
    forecast: { temps: [85, 88, 90, 87, 83, 82, 86, 88], icons: ['partlycloudy', 'tstorms', 'rain', 'cloudy', 'sunny', 'clear', 'chancesleet', 'partly-cloudy-night'] } },
];

/**
 * Links shown with cameras, attached through the links lists in LIVECAMS rather than from here.
 * Sharing is allowed: link 1 belongs to cameras 1 and 2, and link 5 to cameras 5 and 8, so editing
 * a row changes it for every camera that names it. Most targets are web pages, but link 3 opens a
 * mail message, so code that handles a link cannot assume a web address. Removing a row means
 * removing its id from the camera lists too.
 */
const LINKS = [
  { id: 1, text: 'Visit the Brightwater Bear Project', link: 'https://brightwater-bears.example.org' },
  { id: 2, text: 'Meet the bears of Katmar River', link: 'https://brightwater-bears.example.org/bears' },
  { id: 3, text: 'Write to the bear team', link: 'mailto:bears@brightwater-bears.example.org' },
  { id: 4, text: 'Eagle nest diary', link: 'https://tidewater-raptors.example.org/eagles/diary' },
  { id: 5, text: 'Adopt a raptor nest', link: 'https://tidewater-raptors.example.org/adopt' },
  { id: 6, text: 'Puffin Point field notes', link: 'https://puffin-point.example.org/notes' },
  { id: 7, text: 'Reef fish identification guide', link: 'https://saltmarsh-reef.example.org/fish-guide' },
  { id: 8, text: 'Support coral nurseries', link: 'https://saltmarsh-reef.example.org/donate' },
];

/** Channels: `order` deliberately differs from the id order. */
const CHANNELS = [
  { id: 1, title: 'Birds', order: 3, active: true, camgroups: [2, 3, 9, 10] },
  { id: 2, title: 'Mammals', order: 1, active: true, camgroups: [1, 6, 7] },
  { id: 3, title: 'Oceans', order: 2, active: true, camgroups: [5, 11, 4] },
  { id: 4, title: 'Night Watch', order: 5, active: true, camgroups: [9, 13, 12] },
  { id: 5, title: 'Seabirds', order: 4, active: false, camgroups: [4, 8, 3] },
  { id: 6, title: 'Live Right Now', order: 0, active: true, camgroups: [79, 1, 7] },
];

/** Featured camera groups for the carousel; `order` is unsorted on purpose. */
const FEATURES = [
  { id: 1, order: 3, camgroup: 1, livecam: 1 },
  { id: 2, order: 1, camgroup: 5, livecam: 13 },
  { id: 3, order: 5, camgroup: 4, livecam: 11 },
  { id: 4, order: 2, camgroup: 7, livecam: 18 },
  { id: 5, order: 4, camgroup: 2, livecam: null },
];

/** Collections shown on the home screen. */
const ESSENTIALS = [
  { id: 1, order: 2, camgroup: 6 },
  { id: 2, order: 1, camgroup: 1 },
  { id: 3, order: 3, camgroup: 10 },
  { id: 4, order: 4, camgroup: 13 },
  { id: 5, order: 5, camgroup: 8, active: false },
];

/**
 * No other table here refers to a region, and locations carry only a country, so these rows stand
 * alone. The order value differs from the id sequence: Africa has id 3 but order 2, and Europe has
 * id 2 but order 3. Sorting by id therefore gives Europe before Africa, while sorting by order
 * gives the reverse.
 */
const REGIONS = [
  { id: 1, name: 'North America', slug: 'north-america', order: 1 },
  { id: 2, name: 'Europe', slug: 'europe', order: 3 },
  { id: 3, name: 'Africa', slug: 'africa', order: 2 },
  { id: 4, name: 'Oceania', slug: 'oceania', order: 4 },
];

/**
 * Player alerts; windows are minutes relative to the service's start, on the
 * America/Los_Angeles wall clock.
 */
const PLAYER_ALERTS = [
  { id: 1, livecam: 1, from: -10, to: 120, message: 'A big male just caught a salmon at the lip of Katmar Falls!' },
  { id: 2, livecam: 18, from: 5, to: 65, message: 'An elephant herd is heading for the Mopane Waterhole.' },
  { id: 3, livecam: 13, from: -180, to: -60, message: 'A green sea turtle is resting under the ledge at Kolea Reef.' },
  { id: 4, livecam: 5, from: -30, to: 480, message: 'The first eaglet is hatching at Harrow Bay!' },
];

/** People of the demo REST endpoints. */
const REST_USERS = [
  { id: 1, name: 'Ada Fernwood' },
  { id: 2, name: 'Rowan Heath' },
  { id: 3, name: 'Marisol Brook' },
];

/** Push subscriptions present from the start. */
const PUSH_SUBSCRIPTIONS = [{ token: 'ExponentPushToken[seeded-muted-device]', active: false }];

// The tables refer to each other by numeric id, and nothing here checks those references.
// Renumbering a camera group, for example, means updating LIVECAMS, STORY, CHANNELS, FEATURES and
// ESSENTIALS as well. STORY has no text for group 79, which works because no camera lists 79
// first; a camera that did would have no closing text. Node caches the module, so each user gets
// the same arrays and row objects, and a change made to a row by one is seen by the others. Copy
// rows before altering them.
module.exports = {
  CAMGROUPS,
  LIVECAMS,
  STORY,
  PARTNERS,
  COUNTRIES,
  LOCATIONS,
  LINKS,
  CHANNELS,
  FEATURES,
  ESSENTIALS,
  REGIONS,
  PLAYER_ALERTS,
  REST_USERS,
  PUSH_SUBSCRIPTIONS,
};
