// One of each instrument, for the benchmark and the README's picture.
import * as q from '../../src/gauges/quorvane.js';

/** Shows a level from 0 to 100. */
export type Change = (level: number) => void;

export interface Specimen {
  readonly name: string;
  /** The most that one change with its repaint may cost, in multiples of the benchmark's floor. */
  readonly budget: number;
  /** Builds it with its longer side `size` pixels long. */
  build(canvas: string, size: number): Change;
}

function specimen<Instrument>(
  name: string,
  budget: number,
  create: (canvas: string, size: number) => Instrument,
  change: (instrument: Instrument, level: number) => void,
): Specimen {
  return {
    name,
    budget,
    build(canvas, size) {
      const instrument = create(canvas, size);
      return (level) => change(instrument, level);
    },
  };
}

const setValue = (gauge: { setValue(value: number): void }, level: number) => gauge.setValue(level);

/** The threshold lies off the scale, so that no LED blinks into a measurement. */
const SENSOR = {
  titleString: 'Humidity',
  unitString: '%RH',
  unitStringVisible: true,
  threshold: 200,
  thresholdVisible: false,
};

const standing = (size: number) => ({ ...SENSOR, width: size / 2, height: size });
const lying = (size: number, ratio: number) => ({ ...SENSOR, width: size, height: size / ratio });

export const SPECIMENS = [
  specimen('Radial', 10, (id, size) => new q.Radial(id, { ...SENSOR, size }), setValue),
  specimen(
    'RadialBargraph',
    20,
    (id, size) => new q.RadialBargraph(id, { ...SENSOR, size }),
    setValue,
  ),
  specimen(
    'RadialVertical',
    10,
    (id, size) => new q.RadialVertical(id, { ...SENSOR, size }),
    setValue,
  ),
  specimen('Linear', 12, (id, size) => new q.Linear(id, standing(size)), setValue),
  specimen('LinearBargraph', 12, (id, size) => new q.LinearBargraph(id, lying(size, 2)), setValue),
  specimen('DisplaySingle', 20, (id, size) => new q.DisplaySingle(id, lying(size, 4)), setValue),
  specimen('DisplayMulti', 12, (id, size) => new q.DisplayMulti(id, lying(size, 3)), setValue),
  specimen('Level', 20, (id, size) => new q.Level(id, { size }), setValue),
  specimen('Compass', 20, (id, size) => new q.Compass(id, { size }), setValue),
  specimen(
    'WindDirection',
    20,
    (id, size) => new q.WindDirection(id, { size }),
    (wind, level) => {
      if (wind.getValueAverage() === 0) wind.setValueAverage(110);
      wind.setValueLatest(level);
    },
  ),
  specimen(
    'Horizon',
    20,
    (id, size) => new q.Horizon(id, { size }),
    (horizon, level) => horizon.setRoll(level / 3),
  ),
  specimen(
    'Led',
    20,
    (id, size) => new q.Led(id, { size }),
    (led) => led.toggleLed(),
  ),
  specimen(
    'Clock',
    20,
    (id, size) => new q.Clock(id, { size, isAutomatic: false }),
    (clock, level) => clock.setSecond(level * 0.59),
  ),
  specimen('Battery', 20, (id, size) => new q.Battery(id, { size }), setValue),
  specimen(
    'StopWatch',
    20,
    (id, size) => new q.StopWatch(id, { size }),
    (watch, level) => {
      // A watch shows no time but its own: the first change lets one pass, in an instant.
      if (watch.getMeasuredTime() !== '0:0:0') return watch.repaint();
      const { now } = Date;
      watch.start();
      Date.now = () => now() + 60_000 + level * 4000;
      watch.stop();
      Date.now = now;
    },
  ),
  specimen(
    'Altimeter',
    20,
    (id, size) => new q.Altimeter(id, { size }),
    (altimeter, level) => altimeter.setValue(level * 199),
  ),
  specimen(
    'TrafficLight',
    20,
    (id, size) => new q.TrafficLight(id, { width: 0.353 * size, height: size }),
    (light) => light.setGreenOn(!light.isGreenOn()),
  ),
  specimen(
    'LightBulb',
    12,
    (id, size) => new q.LightBulb(id, lying(size, 1)),
    (bulb, level) => {
      if (!bulb.isOn()) bulb.setOn(true);
      bulb.setAlpha(level / 100);
    },
  ),
];

const RAMP = {
  useValueGradient: true,
  valueGradient: new q.gradientWrapper(
    0,
    100,
    [0, 1],
    [new q.rgbaColor('#0040c0'), new q.rgbaColor('#c02000')],
  ),
};

/** The bar graphs at their dearest: with a colour for every LED. */
export const GRADIENT_SPECIMENS = [
  specimen(
    'RadialBargraph, gradient',
    20,
    (id, size) => new q.RadialBargraph(id, { ...SENSOR, ...RAMP, size }),
    setValue,
  ),
  specimen(
    'LinearBargraph, gradient',
    20,
    (id, size) => new q.LinearBargraph(id, { ...lying(size, 2), ...RAMP }),
    setValue,
  ),
];
