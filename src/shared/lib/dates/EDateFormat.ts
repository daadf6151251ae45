/** Date patterns (Unicode date-field symbols), formatted in the Russian locale. */
export enum EDateFormat {
  yyyyMMdd = 'yyyy-MM-dd',
  ddMMyyyy = 'dd.MM.yyyy',
  ddMonth = 'dd MMMM',
  ddMMM = 'dd MMM',
  ddMonthyyyy = 'dd MMMM yyyy',
  d = 'EEEEEE',
  dd = 'dd',
  Hmm = 'H:mm',
  HHmm = 'HH:mm',
  dMM = 'd.MM',
  ddMonthHHmm = 'dd MMMM, HH:mm',
  ddMonthyyyyHHmm = 'dd MMMM yyyy, HH:mm',
  eeee = 'EEEE',
  MMMMyyyy = 'LLLL yyyy',
}
