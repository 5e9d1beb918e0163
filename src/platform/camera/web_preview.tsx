import { useEffect, useRef } from 'react';

/** Plays a camera's stream, cropped to fill its box. */
export function WebCameraVideo({ stream }: { stream: MediaStream }) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.srcObject = stream;
    // Muted inline playback is allowed without a gesture; a refusal leaves a still frame.
    element.play().catch(() => {});
    return () => {
      element.srcObject = null;
    };
  }, [stream]);
  return <video ref={video} data-camera-video muted playsInline autoPlay style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />;
}
