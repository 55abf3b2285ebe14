// A recording as a record. Fields that are attributes in the file have the names they have there.

/** One recording of the data logger. */
export interface Experiment {
  /** The sampling interval that was set, in seconds; 0 when each sample was taken by hand. */
  Rate: number;
  /** The title. Compact files all have the title "title". */
  title: string;
  /** The view that it was saved in: "Line", "Bar" or "Map". */
  view: string;
  /** The `DataIndex` of the selected sensor. */
  activeSens: number;
  /** Rarely present, and kept as it is. */
  XYIndex?: number;
  /** When each sample was taken, in seconds. */
  times: number[];
  /** The sensor channels, and the curves fitted to them. */
  sensors: Sensor[];
  /** The annotations of the time graph. */
  lineMarkers: LineMarker[];
  /** The annotations of the bar chart. */
  barMarkers: BarMarker[];
}

/** A sensor channel or a fitted curve; `isRegression` tells which. */
export type Sensor = SampledSensor | Regression;

/** What channels and fitted curves have in common. */
export interface SensorEntry {
  /** The entry's position among the sensors. */
  DataIndex: number;
  /** The sensor's name. */
  Name: string;
  /** The kind of sensor. */
  SensorID: number;
  /** The lower end of the value axis. */
  minView: number;
  /** The upper end of the value axis. */
  maxView: number;
  /** The lower end of the bar chart's axis, in indented files. Written as `minView` if absent. */
  barMinView?: number;
  /** The upper end of the bar chart's axis, in indented files. Written as `maxView` if absent. */
  barMaxView?: number;
  /** In indented files. Written as 0 if absent. */
  barUseScale?: number;
  /** In indented files. Written as 0 if absent, or as 2 for the coordinates of a map. */
  curveMode?: number;
}

/** A sensor channel. */
export interface SampledSensor extends SensorEntry {
  isRegression: false;
  /** One sample for each of the experiment's `times`, in the sensor's unit. */
  samples: number[];
}

/** The curve y = regA × x² + regB × x + regC, fitted to a channel over the time x. */
export interface Regression extends SensorEntry {
  isRegression: true;
  /** The square coefficient; 0 for a straight line. */
  regA: number;
  /** The linear coefficient. */
  regB: number;
  /** The constant. */
  regC: number;
  /** The fit's correlation coefficient. */
  regR: number;
  /** Where the fitted stretch begins, in seconds. */
  regFrom: number;
  /** Where it ends. */
  regTo: number;
  /** Kept as it is; usually 0. */
  regAttach: number;
}

/** An annotation of the bar chart. */
export interface BarMarker {
  /** How far right of its anchor the label stands, in pixels. */
  xOffset: number;
  /** The label's vertical offset, in pixels. */
  yOffset: number;
  /** The anchor: the bar's index or, on the time graph, the time in seconds. */
  X: number;
  /** The anchor on the value axis. */
  Y: number;
  /** The label's first line. */
  Text: string;
  /** The label's second line. */
  Text2: string;
  /** 1 for a note, 3 for a read-out of the curve. */
  markerType: number;
  /** The number of the marker's picture, from 1; see `pictureFileName`. */
  imageIndex?: number;
}

/** An annotation of the time graph. */
export interface LineMarker extends BarMarker {
  /** The `DataIndex` of the sensor that it belongs to. */
  iSens: number;
}
