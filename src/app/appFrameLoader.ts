import { AppFrame, type AppFrameComponent } from './AppFrame';

/** Phones: the frame is part of the one bundle and is there from the start. */
export function appFrameIfLoaded(): AppFrameComponent | null {
  return AppFrame;
}

export function loadAppFrame(): Promise<AppFrameComponent> {
  return Promise.resolve(AppFrame);
}

