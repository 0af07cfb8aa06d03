import * as ScreenOrientation from 'expo-screen-orientation';

import { Orientation } from './orientation';

it("numbers the orientations as the phones' orientation module does", () => {
  expect(Orientation).toEqual(
    Object.fromEntries(Object.entries(ScreenOrientation.Orientation).filter(([name]) => Number.isNaN(Number(name)))),
  );
});
