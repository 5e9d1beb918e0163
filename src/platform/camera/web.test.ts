/*
 * Checks the two pure functions that turn the browser's device list into camera descriptions, and
 * a description into `getUserMedia` constraints; plain objects stand for the devices, so no camera
 * is opened.
 */
import { describeCameras, FACING_CAMERAS, videoConstraints } from './web';

/**
 * `describeCameras` reads just the id, label and kind; the other members fill out the type.
 */
const device = (deviceId: string, label: string, kind: MediaDeviceKind = 'videoinput') => ({ deviceId, label, kind, groupId: '', toJSON: () => ({}) }) as MediaDeviceInfo;

describe('the browser camera list', () => {
  it.each([
    { name: 'no camera', devices: [device('m1', 'Microphone', 'audioinput')], lenses: [], names: [] },
    {
      name: 'a phone, front listed first by the browser',
      devices: [device('f', 'camera2 1, facing front'), device('b', 'camera2 0, facing back'), device('m1', 'Mic', 'audioinput')],
      lenses: ['back', 'front'],
      names: ['b', 'f'],
    },
    { name: 'a laptop webcam', devices: [device('w', 'Integrated Webcam (0c45:6a10)')], lenses: ['external'], names: ['w'] },
    { name: 'ids hidden before the permission', devices: [device('', '')], lenses: ['back', 'front'], names: FACING_CAMERAS.map((c) => c.name) },
  ])('$name', ({ devices, lenses, names }) => {
    const cameras = describeCameras(devices);
    // Order counts in both comparisons: the phone case lists `f` before `b`, but back ranks 0 and
    // front 1, so `b` must come out first.
    expect(cameras.map((camera) => camera.lensDirection)).toEqual(lenses);
    expect(cameras.map((camera) => camera.name)).toEqual(names);
  });

  it.each([
    { name: 'a listed camera is opened by its id', camera: { name: 'b', lensDirection: 'back' as const, sensorOrientation: 0 }, choice: { deviceId: { exact: 'b' } } },
    { name: 'a facing entry is opened by facing', camera: FACING_CAMERAS[1], choice: { facingMode: { ideal: 'user' } } },
  ])('$name, at the size of the medium preset', ({ camera, choice }) => {
    // The id is matched with `exact`, while `facing:user` loses its prefix and, like the 720 by
    // 480 size, is only an `ideal`.
    expect(videoConstraints(camera, 'medium')).toEqual({ ...choice, width: { ideal: 720 }, height: { ideal: 480 } });
  });
});
