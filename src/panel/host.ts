// The panel's channels to the host, besides the debug channel.
import { findBridge } from '../platform/bridge.js';

/** The tap channel. */
export function sendMessageAndroid(message: number | string): void {
  findBridge()?.gaugeTouched(message);
}

let msgP = 0;

/** The title channel. A digit that alternates makes even a repeated message a change of title. */
export function sendMessageQT(message: string): void {
  document.title = `${message},${msgP}`;
  msgP = 1 - msgP;
}

/** Chromium cancels the navigation of a frame that is removed before the host has been asked. */
const FRAME_MILLISECONDS = 1000;

/** The frame channel: the host sees a frame ask for the message as its address. */
export function sendMessageFrame(message: string): void {
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.setAttribute('src', message);
  document.documentElement.appendChild(frame);
  setTimeout(() => frame.remove(), FRAME_MILLISECONDS);
}
