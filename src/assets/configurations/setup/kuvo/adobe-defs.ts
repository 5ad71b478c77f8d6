// The national family's Adobe defaults, in a module of their own: only the tracking reads them,
// through a brand's later tables, so they stay out of its start-up bundle.
import { zarnV1AdobeDefs } from '../zarn/adobe-defs';

/** The regional defaults with the national edition variables. */
export function kuvoV1AdobeDefs(nombreActivo: string, edicion: string): Record<string, string> {
  return { ...zarnV1AdobeDefs(nombreActivo), edicion, hiperlocalEdicionEspecial: 'no' };
}
