import { useEffect } from 'preact/hooks';
import { useServices } from '../../app/servicesContext';

/** Keeps the screen from dimming while the reading screen that calls it is open. */
export function useScreenAwake(): void {
  const { screenAwake } = useServices();
  useEffect(() => screenAwake.hold(), [screenAwake]);
}
