/** Catalogue keys of the tracking search, per host: the home screen and the empty-shipments view. */
export type TrackingSearchTexts = {
  tab1: string;
  tab2: string;
  prompt: string;
  numberHint: string;
  historyHeading: string;
  clear: string;
  shopNameHint: string;
  shopCodeHint: string;
  search: string;
};

export const homeSearchTexts: TrackingSearchTexts = {
  tab1: 'home.tabs1',
  tab2: 'home.tabs2',
  prompt: 'home.pholder1',
  numberHint: 'home.pholder1',
  historyHeading: 'home.t5',
  clear: 'home.t6',
  shopNameHint: 'home.pholder2',
  shopCodeHint: 'home.pholder3',
  search: 'home.t10',
};

export const emptyViewSearchTexts: TrackingSearchTexts = {
  tab1: 'cargoEmpty.tabs1',
  tab2: 'cargoEmpty.tabs2',
  prompt: 'cargoEmpty.t3',
  numberHint: 'cargoEmpty.pholder1',
  historyHeading: 'cargoEmpty.t1',
  clear: 'cargoEmpty.t2',
  shopNameHint: 'cargoEmpty.pholder2',
  shopCodeHint: 'cargoEmpty.pholder3',
  search: 'cargoEmpty.t5',
};
