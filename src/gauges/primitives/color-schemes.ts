/*
 * Turns tables of plain colour cells into named records for dial faces, LCDs, pointers and LEDs.
 * `columns` takes field names and a cell reader and hands back a row function, which a table calls
 * once for each entry while the module loads. The finished tables are then exported under types
 * that keep their row names. Faces and shades hold `rgbaColor` objects, LCDs and LEDs plain text.
 * A list of names and the cells of its table belong together by position, so a column must be
 * moved in both at once.
 */
import { type Channels, rgbaColor } from './color.js';
import type { colorDef } from './shades.js';

/** The colours of a dial face. */
export interface backgroundColorDef {
  /** The top of the face. */
  readonly gradientStart: rgbaColor;
  /** Two fifths of the way down. */
  readonly gradientFraction: rgbaColor;
  /** The bottom of the face, and the base colour of the brushed textures. */
  readonly gradientStop: rgbaColor;
  /** Tick marks and lettering. */
  readonly labelColor: rgbaColor;
  /** The compass rose. */
  readonly symbolColor: rgbaColor;
}

/** The colours of an LCD: its face from top to bottom, and its text. */
export interface lcdColorDef {
  /**
   * The LCD table mixes "#" notation with "rgb(...)", so these texts suit a canvas or a style but
   * not the `rgbaColor` constructor, which reads hexadecimal digits only.
   */
  readonly gradientStartColor: string;
  /**
   * WHITE, GREEN, BLUE_DARKBLUE and BLUE_BLUE repeat the start colour here, which keeps the face
   * even between these two stops.
   */
  readonly gradientFraction1Color: string;
  /**
   * The record holds colours without positions; whoever paints the face must supply those, rising
   * in the order of these fields.
   */
  readonly gradientFraction2Color: string;
  /**
   * Equal to the stop before it in BLUE2, BLUE_BLACK, DARKGREEN and SECTIONS, so no blend shows
   * between the two.
   */
  readonly gradientFraction3Color: string;
  readonly gradientStopColor: string;
  /**
   * Chosen for each scheme on its own and not derived from the stops: GRAY has light text on a
   * dark face, WHITE dark text on a light one.
   */
  readonly textColor: string;
}

/** The colours of an LED from its centre outwards, each "#" and six hexadecimal digits. */
export interface ledColorDef {
  /**
   * The same as `innerColor2_ON` in each row of the table, so the lit core keeps one colour from
   * the first stop to the second.
   */
  readonly innerColor1_ON: string;
  readonly innerColor2_ON: string;
  readonly outerColor_ON: string;
  /**
   * The one colour without an unlit partner: a record has nothing to draw a corona with while the
   * LED is off.
   */
  readonly coronaColor: string;
  /**
   * As with the lit pair, both inner colours are equal in each row. A new LED may set them apart,
   * since they are separate fields.
   */
  readonly innerColor1_OFF: string;
  readonly innerColor2_OFF: string;
  /**
   * Darker than the inner colours in each row, so an unlit LED still falls off towards its rim.
   */
  readonly outerColor_OFF: string;
}

/** Makes the records of a table from its rows, given the names of its columns. */
function columns<const Names extends readonly string[], Cell, Field>(
  names: Names,
  read: (cell: Cell) => Field,
) {
  // The mapped type asks for exactly one cell per name, so a row that is too short or too long
  // does not compile. Cells find their names by position alone: two swapped cells have the same
  // type and go unnoticed. The cast is needed because `Object.fromEntries` forgets which keys it
  // was given.
  return (...row: { [Column in keyof Names]: Cell }) =>
    Object.fromEntries(row.map((cell, column) => [names[column], read(cell)])) as Record<
      Names[number],
      Field
    >;
}

/**
 * Spreads one triple into the constructor and leaves the opacity at its default, so table colours
 * start out opaque. A channel beyond 255 would be limited without an error. The object made here
 * can be changed by its setters, and it is shared by all who read the table; a caller who wants
 * another shade must build a new colour.
 */
const color = (channels: Channels) => new rgbaColor(...channels);
/**
 * Hands the text on unread. It serves to fix the cell type as a string; a mistyped colour is not
 * noticed here but only where it is used.
 */
const text = (colorText: string) => colorText;

/**
 * Each call builds a new record, which is why CARBON and PUNCHED_SHEET stay distinct although
 * their cells are equal. Merging the two rows into one object would make the textures impossible
 * to tell apart.
 */
const face = columns(
  ['gradientStart', 'gradientFraction', 'gradientStop', 'labelColor', 'symbolColor'],
  color,
);

// biome-ignore format: a table
const FACES = {
  DARK_GRAY:         face([0, 0, 0],       [51, 51, 51],    [153, 153, 153], [255, 255, 255], [180, 180, 180]),
  SATIN_GRAY:        face([45, 57, 57],    [45, 57, 57],    [45, 57, 57],    [167, 184, 180], [137, 154, 150]),
  LIGHT_GRAY:        face([130, 130, 130], [181, 181, 181], [253, 253, 253], [0, 0, 0],       [80, 80, 80]),
  WHITE:             face([255, 255, 255], [255, 255, 255], [255, 255, 255], [0, 0, 0],       [80, 80, 80]),
  BLACK:             face([0, 0, 0],       [0, 0, 0],       [0, 0, 0],       [255, 255, 255], [150, 150, 150]),
  BEIGE:             face([178, 172, 150], [204, 205, 184], [231, 231, 214], [0, 0, 0],       [80, 80, 80]),
  BROWN:             face([245, 225, 193], [245, 225, 193], [255, 250, 240], [109, 73, 47],   [89, 53, 27]),
  RED:               face([198, 93, 95],   [212, 132, 134], [242, 218, 218], [0, 0, 0],       [90, 0, 0]),
  GREEN:             face([65, 120, 40],   [129, 171, 95],  [218, 237, 202], [0, 0, 0],       [0, 90, 0]),
  BLUE:              face([45, 83, 122],   [115, 144, 170], [227, 234, 238], [0, 0, 0],       [0, 0, 90]),
  ANTHRACITE:        face([50, 50, 54],    [47, 47, 51],    [69, 69, 74],    [250, 250, 250], [180, 180, 180]),
  MUD:               face([80, 86, 82],    [70, 76, 72],    [57, 62, 58],    [255, 255, 240], [225, 225, 210]),
  PUNCHED_SHEET:     face([50, 50, 54],    [47, 47, 51],    [69, 69, 74],    [255, 255, 255], [180, 180, 180]),
  CARBON:            face([50, 50, 54],    [47, 47, 51],    [69, 69, 74],    [255, 255, 255], [180, 180, 180]),
  STAINLESS:         face([130, 130, 130], [181, 181, 181], [253, 253, 253], [0, 0, 0],       [80, 80, 80]),
  BRUSHED_METAL:     face([50, 50, 54],    [47, 47, 51],    [69, 69, 74],    [0, 0, 0],       [80, 80, 80]),
  BRUSHED_STAINLESS: face([50, 50, 54],    [47, 47, 51],    [110, 110, 112], [0, 0, 0],       [80, 80, 80]),
};

/**
 * The five stops come first, from top to bottom, and the text colour last: in the BLUE row
 * '#ffffff' becomes `gradientStartColor` and '#124564' becomes `textColor`.
 */
const lcd = columns(
  [
    'gradientStartColor',
    'gradientFraction1Color',
    'gradientFraction2Color',
    'gradientFraction3Color',
    'gradientStopColor',
    'textColor',
  ],
  text,
);

// biome-ignore format: a table
const LCDS = {
  BEIGE:          lcd('#c8c8b1',            'rgb(241, 237, 207)', 'rgb(234, 230, 194)', 'rgb(225, 220, 183)', 'rgb(237, 232, 191)', '#000000'),
  BLUE:           lcd('#ffffff',            'rgb(231, 246, 255)', 'rgb(170, 224, 255)', 'rgb(136, 212, 255)', 'rgb(192, 232, 255)', '#124564'),
  ORANGE:         lcd('#ffffff',            'rgb(255, 245, 225)', 'rgb(255, 217, 147)', 'rgb(255, 201, 104)', 'rgb(255, 227, 173)', '#503700'),
  RED:            lcd('#ffffff',            'rgb(255, 225, 225)', 'rgb(253, 152, 152)', 'rgb(252, 114, 115)', 'rgb(254, 178, 178)', '#4f0c0e'),
  YELLOW:         lcd('#ffffff',            'rgb(245, 255, 186)', 'rgb(210, 255, 0)',   'rgb(158, 205, 0)',   'rgb(210, 255, 0)',   '#405300'),
  WHITE:          lcd('#ffffff',            '#ffffff',            'rgb(241, 246, 242)', 'rgb(229, 239, 244)', '#ffffff',            '#000000'),
  GRAY:           lcd('#414141',            'rgb(117, 117, 117)', 'rgb(87, 87, 87)',    '#414141',            'rgb(81, 81, 81)',    '#ffffff'),
  BLACK:          lcd('#414141',            '#666666',            '#333333',            '#000000',            '#333333',            '#cccccc'),
  GREEN:          lcd('rgb(33, 67, 67)',    'rgb(33, 67, 67)',    'rgb(29, 58, 58)',    'rgb(28, 57, 57)',    'rgb(23, 46, 46)',    'rgba(0, 185, 165, 255)'),
  BLUE2:          lcd('rgb(0, 68, 103)',    'rgb(8, 109, 165)',   'rgb(0, 72, 117)',    'rgb(0, 72, 117)',    'rgb(0, 68, 103)',    'rgb(111, 182, 228)'),
  BLUE_BLACK:     lcd('rgb(22, 125, 212)',  'rgb(3, 162, 254)',   'rgb(3, 162, 254)',   'rgb(3, 162, 254)',   'rgb(11, 172, 244)',  '#000000'),
  BLUE_DARKBLUE:  lcd('rgb(18, 33, 88)',    'rgb(18, 33, 88)',    'rgb(19, 30, 90)',    'rgb(17, 31, 94)',    'rgb(21, 25, 90)',    'rgb(23, 99, 221)'),
  BLUE_GRAY:      lcd('rgb(135, 174, 255)', 'rgb(101, 159, 255)', 'rgb(44, 93, 255)',   'rgb(27, 65, 254)',   'rgb(12, 50, 255)',   '#b2b4ed'),
  STANDARD:       lcd('rgb(131, 133, 119)', 'rgb(176, 183, 167)', 'rgb(165, 174, 153)', 'rgb(166, 175, 156)', 'rgb(175, 184, 165)', 'rgb(35, 42, 52)'),
  STANDARD_GREEN: lcd('#ffffff',            'rgb(219, 230, 220)', 'rgb(179, 194, 178)', 'rgb(153, 176, 151)', 'rgb(114, 138, 109)', '#080C06'),
  BLUE_BLUE:      lcd('rgb(100, 168, 253)', 'rgb(100, 168, 253)', 'rgb(95, 160, 250)',  'rgb(80, 144, 252)',  'rgb(74, 134, 255)',  '#002cbb'),
  RED_DARKRED:    lcd('rgb(72, 36, 50)',    'rgb(185, 111, 110)', 'rgb(148, 66, 72)',   'rgb(83, 19, 20)',    'rgb(7, 6, 14)',      '#FE8B92'),
  DARKBLUE:       lcd('rgb(14, 24, 31)',    'rgb(46, 105, 144)',  'rgb(19, 64, 96)',    'rgb(6, 20, 29)',     'rgb(8, 9, 10)',      '#3DB3FF'),
  LILA:           lcd('rgb(175, 164, 255)', 'rgb(188, 168, 253)', 'rgb(176, 159, 255)', 'rgb(174, 147, 252)', 'rgb(168, 136, 233)', '#076148'),
  BLACKRED:       lcd('rgb(8, 12, 11)',     'rgb(10, 11, 13)',    'rgb(11, 10, 15)',    'rgb(7, 13, 9)',      'rgb(9, 13, 14)',     '#B50026'),
  DARKGREEN:      lcd('rgb(25, 85, 0)',     'rgb(47, 154, 0)',    'rgb(30, 101, 0)',    'rgb(30, 101, 0)',    'rgb(25, 85, 0)',     '#233123'),
  SECTIONS:       lcd('#b2b2b2',            '#ffffff',            '#c4c4c4',            '#c4c4c4',            '#b2b2b2',            '#000000'),
};

/**
 * The names stand inside the call so that they keep their literal types. A list held in a variable
 * of type `string[]` would give records with any string as a key and rows of any length. In the
 * RED row the third triple, [213, 0, 25], becomes `medium`.
 */
const shades = columns(['veryDark', 'dark', 'medium', 'light', 'lighter', 'veryLight'], color);

// biome-ignore format: a table
const SHADES = {
  RED:       shades([82, 0, 0],      [158, 0, 19],    [213, 0, 25],    [240, 82, 88],   [255, 171, 173], [255, 217, 218]),
  GREEN:     shades([8, 54, 4],      [0, 107, 14],    [15, 148, 0],    [121, 186, 37],  [190, 231, 141], [234, 247, 218]),
  BLUE:      shades([0, 11, 68],     [0, 73, 135],    [0, 108, 201],   [0, 141, 242],   [122, 200, 255], [204, 236, 255]),
  ORANGE:    shades([118, 83, 30],   [215, 67, 0],    [240, 117, 0],   [255, 166, 0],   [255, 255, 128], [255, 247, 194]),
  YELLOW:    shades([41, 41, 0],     [102, 102, 0],   [177, 165, 0],   [255, 242, 0],   [255, 250, 153], [255, 252, 204]),
  CYAN:      shades([15, 109, 109],  [0, 109, 144],   [0, 144, 191],   [0, 174, 239],   [153, 223, 249], [204, 239, 252]),
  MAGENTA:   shades([98, 0, 114],    [128, 24, 72],   [191, 36, 107],  [255, 48, 143],  [255, 172, 210], [255, 214, 23]),
  WHITE:     shades([210, 210, 210], [220, 220, 220], [235, 235, 235], [255, 255, 255], [255, 255, 255], [255, 255, 255]),
  GRAY:      shades([25, 25, 25],    [51, 51, 51],    [76, 76, 76],    [128, 128, 128], [204, 204, 204], [243, 243, 243]),
  BLACK:     shades([0, 0, 0],       [5, 5, 5],       [10, 10, 10],    [15, 15, 15],    [20, 20, 20],    [25, 25, 25]),
  ZANTH:     shades([0, 32, 65],     [0, 65, 125],    [0, 106, 172],   [130, 180, 214], [148, 203, 242], [191, 229, 255]),
  GREEN_LCD: shades([0, 55, 45],     [15, 109, 93],   [0, 185, 165],   [48, 255, 204],  [153, 255, 227], [204, 255, 241]),
  JUG_GREEN: shades([0, 56, 0],      [32, 69, 36],    [50, 161, 0],    [129, 206, 0],   [190, 231, 141], [234, 247, 218]),
};

/**
 * Four lit colours come first, then three unlit ones: in the RED_LED row the fourth cell,
 * '#FF8D70', is the corona and the fifth, '#7E1C00', already belongs to the unlit state.
 */
const led = columns(
  [
    'innerColor1_ON',
    'innerColor2_ON',
    'outerColor_ON',
    'coronaColor',
    'innerColor1_OFF',
    'innerColor2_OFF',
    'outerColor_OFF',
  ],
  text,
);

// biome-ignore format: a table
const LEDS = {
  RED_LED:     led('#FF9A89', '#FF9A89', '#FF3300', '#FF8D70', '#7E1C00', '#7E1C00', '#641B00'),
  GREEN_LED:   led('#9AFF89', '#9AFF89', '#59FF2A', '#A5FF00', '#1C7E00', '#1C7E00', '#1B6400'),
  BLUE_LED:    led('#899AFF', '#899AFF', '#0033FF', '#708DFF', '#001C7E', '#001C7E', '#001B64'),
  ORANGE_LED:  led('#FEA23F', '#FEA23F', '#FD6C00', '#FD6C00', '#592800', '#592800', '#421F00'),
  YELLOW_LED:  led('#FFFF62', '#FFFF62', '#FFFF00', '#FFFF00', '#6B6D00', '#6B6D00', '#515300'),
  CYAN_LED:    led('#00FFFF', '#00FFFF', '#1BC3C3', '#00FFFF', '#083B3B', '#083B3B', '#052727'),
  MAGENTA_LED: led('#D300FF', '#D300FF', '#8600CB', '#C300FF', '#38004B', '#38004B', '#280035'),
};

/**
 * Keeps the row names of a table but gives each entry the public record type, so an unknown name
 * is an error at compile time and a new row appears in the export by itself. The assignments below
 * also check that the rows have the fields of that type. `readonly` holds for the compiler only;
 * nothing is frozen at run time.
 */
type Table<Rows, Entry> = { readonly [Name in keyof Rows]: Entry };

/** Dial faces. The last five are textures, which are told apart by identity, not by colour. */
export const BackgroundColor: Table<typeof FACES, backgroundColorDef> = FACES;

/** LCD colour schemes. */
export const LcdColor: Table<typeof LCDS, lcdColorDef> = LCDS;

/** Colours of pointers, hands and bars. */
export const ColorDef: Table<typeof SHADES, colorDef> = SHADES;

/** LED colours. */
export const LedColor: Table<typeof LEDS, ledColorDef> = LEDS;
