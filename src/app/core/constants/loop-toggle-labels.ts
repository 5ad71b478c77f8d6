/** What the pause button of a silent loop (a lead animation, a template's background) says. */
export const LOOP_TOGGLE_LABELS = { pause: 'Pausar animación', play: 'Reproducir animación' };
