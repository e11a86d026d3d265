/*
 * Runs each PagoPA operation through the shared REST bed and compares the request it makes, its
 * body and its effect on the result cache with a table of expected facts.
 */
import { itGivesTheFactsOfEachCase, useRestTestBed } from '../../core/http/testing/rest-client-bed';
import { RestCase } from '../../core/http/testing/rest-operation-facts';
import { NaxTeacherPagoPAService } from './nax-teacher-pago-pa.service';
import { PagoPAPositionCommand } from './pago-pa-position-command';

/**
 * Base key and resource root, parted by a space, as the bed writes a request: 'POST
 * baseNaxServicesAPIUrl /v1/teacherPagoPA/inizializes'.
 */
const T = 'baseNaxServicesAPIUrl /v1/teacherPagoPA';

describe('NaxTeacherPagoPAService', () => {
  const bed = useRestTestBed(NaxTeacherPagoPAService);
  itGivesTheFactsOfEachCase(bed, [
    {
      name: 'creaPosizioneDebitoriaPA',
      call: (s) => s.creaPosizioneDebitoriaPA(new PagoPAPositionCommand(12)),
      request: `POST ${T}/inizializes`,
      body: { idHarvest: 12 },
      cache: 'clears',
    },
    {
      name: 'getPosizioneDebitoriaPagoPA is a read that empties the cache and is sent at every call',
      call: (s) => s.getPosizioneDebitoriaPagoPA(12),
      request: `GET ${T}/byIdHarvestForCurrentUser?idHarvest=12`,
      cache: 'clears',
    },
    {
      name: 'getUrlMyPayPagoPA hands the reply on unchecked',
      // The space in the code checks the query encoding: 'RF18 000' has to appear as RF18%20000.
      call: (s) => s.getUrlMyPayPagoPA('RF18 000'),
      request: `GET ${T}/readUrlMyPay?iuvCode=RF18%20000`,
      reply: { url: 'https://pay.example/x' },
      cache: 'clears',
    },
  ] satisfies RestCase<NaxTeacherPagoPAService>[]);
});
