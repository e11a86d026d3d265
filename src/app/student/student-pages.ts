// The student home and the pages of one student, as the route table loads them.
export { HomeComponent as home } from './home/home.component';
export { StudentDetailComponent as studentDetail } from './detail/student-detail.component';
export { DocentiStudenteComponent as docenti } from './teachers/docenti-studente.component';
export { RichiestaCredenzialiInvalsiComponent as richiestaCredenzialiInvalsi } from './invalsi/richiesta-credenziali-invalsi.component';
