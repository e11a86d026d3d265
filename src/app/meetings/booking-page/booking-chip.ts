import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import type { EventoUdienza } from '../grid/evento-udienza';
import { AudienceSlot } from '../services/audience-planning';
import { isFree } from './slot-states';

/** The tooltip of a slot chip: its times, the place and whether it is taken. */
export function chipTitle(bundle: ResourceBundleService, evento: EventoUdienza, slot: AudienceSlot): string {
  return bundle.get('addPrenotazione.slot.title.%0', [
    isFree(slot) ? 'libero' : 'prenotato',
    slot.startTime,
    slot.endTime,
    evento.evento.place ?? '',
  ]);
}
