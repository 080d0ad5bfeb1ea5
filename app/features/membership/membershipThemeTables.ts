// The per-level names, figures and colours of the members' centre, its tier benefits and the
// invitation page. Every per-level table has five entries, indexed by the position of the level
// card (0 Standard to 4 Diamond, the member level − 1); the two "earned" tables carry a sixth
// entry for the black-card look.
import { VIP_LEVEL_NAME_KEYS } from './vipLooks';

/** Two colours of a gradient, from the first to the second. */
export type GradientPair = readonly [string, string];

/** What a level gives: both texts go into sentences exactly as written ("1", never "1.0"). */
export type LevelFigures = {
  /** The booking discount, with its per-cent sign. */
  readonly present: string;
  /** The points earned per USD spent. */
  readonly bonus: string;
};

/** The index of the black look in the tables that have one. */
export const BLACK_LOOK_INDEX = 5;

const tables = {
  vipLevelMap: VIP_LEVEL_NAME_KEYS,
  levelPersentMap: [
    { present: '4%', bonus: '0.5' },
    { present: '4%', bonus: '0.6' },
    { present: '5%', bonus: '0.8' },
    { present: '6%', bonus: '1' },
    { present: '6%', bonus: '1' },
  ] as readonly LevelFigures[],
  topBgColorMap: ['#161827', '#222222', '#1F190D', '#0D0D1F', '#000000'] as readonly string[],
  pageBgColorMap: ['#15110D', '#0D1315', '#15130D', '#100D15', '#150F0D'] as readonly string[],
  titleColorMap: [
    ['#47A7E7', '#71A1FA'],
    ['#AEFEFF', '#95FFED'],
    ['#FFE684', '#FACA71'],
    ['#B384FF', '#9371FA'],
    ['#FFA284', '#FA9371'],
  ] as readonly GradientPair[],
  savedTextColorMap: ['#79B5DC', '#5EC8BF', '#C8A55E', '#9D80F2', '#C88C5E'] as readonly string[],
  cardTitleColorMap: [
    ['#1580ED', '#499FF8'],
    ['#3A7991', '#79A2B1'],
    ['#A46509', '#D67F21'],
    ['#4B3EF9', '#7C73FF'],
    ['#F2CC6A', '#F4DA94'],
  ] as readonly GradientPair[],
  cardDescriptionColormap: [
    '#237BFF',
    '#3B7A92',
    '#A46509',
    '#4D40FA',
    '#F4D688',
  ] as readonly string[],
  levelTextColorMap: ['#B4E1F2', '#9AEAE5', '#FAECBA', '#C2B8F4', '#EDBEAE'] as readonly string[],
  selectedBallMap: ['#B4E1F2', '#9AEAE5', '#FAECBA', '#C2B8F4', '#EDBEAE'] as readonly string[],
  earnedBgColorMap: [
    ['#374A55', '#6B91D7'],
    ['#375550', '#6BBAD7'],
    ['#554C37', '#D7A56B'],
    ['#492887', '#7441CC'],
    ['#554037', '#D7766B'],
    ['#55374D', '#D76BC3'],
  ] as readonly GradientPair[],
  earnedBorderColorMap: [
    '#99E6F078',
    '#F0EB9978',
    '#F0EB9978',
    '#F0EB9978',
    '#F0EB9978',
    '#F0EB9978',
  ] as readonly string[],
  benefitItemBgMap: [
    ['#0D1215', '#1A272F'],
    ['#0D1415', '#1A2D2F'],
    ['#15120D', '#2F2D1A'],
    ['#110D15', '#201A2F'],
    ['#150F0D', '#2F1E1A'],
  ] as readonly GradientPair[],
  benefitTextColorMap: ['#455460', '#455C60', '#605745', '#4C4560', '#604F45'] as readonly string[],
} as const;

/** The read-only colour, name and figure tables of the members' screens. */
export const MembershipThemeTables: Readonly<typeof tables> = Object.freeze(tables);

export const {
  vipLevelMap,
  levelPersentMap,
  topBgColorMap,
  pageBgColorMap,
  titleColorMap,
  savedTextColorMap,
  cardTitleColorMap,
  cardDescriptionColormap,
  levelTextColorMap,
  selectedBallMap,
  earnedBgColorMap,
  earnedBorderColorMap,
  benefitItemBgMap,
  benefitTextColorMap,
} = MembershipThemeTables;
