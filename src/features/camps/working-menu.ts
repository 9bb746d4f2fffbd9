import type { WorkingMenuRights } from '../../providers/create-vemla-sikshan/create-vemla-sikshan';

/** A tile of a camp's working menu; only the two list tiles open a page. */
export interface MenuTile {
  readonly no: number;
  readonly label: string;
  readonly opens?: 'VemlaShrishtiKulSuchiPage' | 'VemlaShrishtiSambhavitSuchiPage';
}

const TILES: ReadonlyArray<MenuTile & { readonly flag: keyof WorkingMenuRights | null }> = [
  { no: 1, label: 'सम्भावित संख्यात्मक वृत', flag: 'report' },
  { no: 2, label: 'वेमला शिक्षण विवरण-वृत्त', flag: null },
  { no: 3, label: 'कुल सूची', flag: 'creation', opens: 'VemlaShrishtiKulSuchiPage' },
  { no: 4, label: 'सम्भावित सूची', flag: 'final', opens: 'VemlaShrishtiSambhavitSuchiPage' },
  { no: 5, label: 'साक्षात्कार पत्रक', flag: 'interview' },
  { no: 6, label: 'सूची पंजीकरण', flag: 'registration' },
  { no: 7, label: 'कार्यकर्ता चयन', flag: 'submission' },
];

/** The tiles the rights show, in their order; a flag grants only as the text "True". */
export function menuTiles(rights: WorkingMenuRights | null | undefined): MenuTile[] {
  return TILES.filter((t) => t.flag === null || rights?.[t.flag] === 'True').map(({ flag: _flag, ...tile }) => tile);
}
