/*
 * Asks the server to print documents and returns each one as a full HTTP response with its bytes.
 * The public methods only choose a path and build the body; all of them end in one private helper
 * that posts it. Documents offered in several formats carry a `format` key and ask the helper to
 * name a matching content type. Timetables and voter lists have no format and name none.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BackendBaseKey } from '../../../environments/environment-record';
import { RequestPath, path } from '../../core/http/request-path';
import { RestClient } from '../../core/http/rest-client';

const BASE = 'baseRykServicesAPIUrl';
type Download = Observable<HttpResponse<ArrayBuffer>>;

/**
 * The request type named after a document format ("PDF", "DOCX", compared exactly). The interceptor chain sends
 * JSON in its place, so the server learns the format from the body's `format` alone.
 */
export function contentTypeOfFormat(format: unknown): string {
  // Case matters: 'PDF' matches, 'pdf' does not.
  if (format === 'PDF') return 'application/pdf';
  if (format === 'DOCX') return 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  // Also the answer for undefined, so a missing format does not throw.
  return 'application/octet-stream';
}

/**
 * Suite client: documents printed by the server (certificates, clearances, timetables, badges, voter lists).
 * Prints neither read nor empty the result cache. No family page calls it.
 */
@Injectable({ providedIn: 'root' })
export class RykPrintService {
  static readonly baseKey: BackendBaseKey = BASE;
  static readonly resources: readonly string[] = ['/v1/print'];
  protected readonly rest = inject(RestClient);

  /**
   * Pass `withFormat` as true only with a body that has a `format` key; without the key the type
   * named would be the octet stream.
   */
  private print(requestPath: RequestPath, body: Record<string, unknown>, withFormat = false): Download {
    // The type is derived from the body's own `format`, so header and body cannot name different
    // formats. Without a format no header is passed at all.
    const headers = withFormat ? { 'Content-Type': contentTypeOfFormat(body['format']) } : undefined;
    return this.rest.bytes('POST', BASE, requestPath, { body, headers });
  }

  printStudentEnrollmentCertificate(
    schoolYear: unknown,
    idClassOfStudents: number,
    idStudentEnrollment: number,
    operatorCode: unknown,
    format: string,
  ): Download {
    // `format` must stay in the body: it is what the helper reads and what tells the server which
    // document to produce.
    return this.print(
      path`/v1/print/studentEnrollment/studentEnrollmentCertificate`,
      { idClassOfStudents, idStudentEnrollment, operatorCode, schoolYear, format },
      true,
    );
  }

  printClearanceToTransferStudent(
    schoolYear: unknown,
    idClassOfStudents: number,
    idStudentEnrollment: number,
    operatorCode: unknown,
    format: string,
    destinationInstitute: unknown,
    transferStartDate: unknown,
  ): Download {
    // The same five keys as the enrollment certificate, plus the destination institute and the
    // transfer's start date.
    return this.print(
      path`/v1/print/studentEnrollment/clearanceToTransferStudent`,
      {
        idClassOfStudents,
        idStudentEnrollment,
        operatorCode,
        schoolYear,
        format,
        destinationInstitute,
        transferStartDate,
      },
      true,
    );
  }

  printTimeSchedules(schoolYear: unknown): Download {
    // Leaves `withFormat` at false, as the school year is the whole body.
    return this.print(path`/v1/print/timeSchedule/timeSchedules`, { schoolYear });
  }

  printStudentBadge(idsStudentEnrollment: readonly number[], format: string): Download {
    // One request covers all the enrollments listed; the ids stay a JSON array, as in [21,22].
    return this.print(path`/v1/print/studentBadge/studentBadges`, { idsStudentEnrollment, format }, true);
  }

  printVotersForClassCouncil(
    personType: unknown,
    referenceDate: unknown,
    idInstitute: number,
    electionDay: unknown,
    idTeachingUnit: number,
  ): Download {
    // No format is sent, so the caller has no choice of document type here.
    return this.print(path`/v1/print/collegiateBodies/votersForClassCouncil`, {
      personType,
      referenceDate,
      idInstitute,
      electionDay,
      idTeachingUnit,
    });
  }

  printVotersForInstituteCouncil(
    personType: unknown,
    referenceDate: unknown,
    idInstitute: number,
    electionDay: unknown,
    pollingStation: unknown,
  ): Download {
    // Takes a polling station where the class-council list takes a teaching unit; the other four
    // keys are the same.
    return this.print(path`/v1/print/collegiateBodies/votersForInstituteCouncil`, {
      personType,
      referenceDate,
      idInstitute,
      electionDay,
      pollingStation,
    });
  }
}
