import { defineRecord, t } from './record';

/** A bank card as the recognition read it. */
export class BankCard extends defineRecord('BankCard', {
  cardNumber: t.text('card_number'),
  validDate: t.text('valid_date'),
  bankName: t.text('bank_name'),
  cardType: t.text('card_type'),
}) {}

/** The side of an identity card with the photo. */
export class Front extends defineRecord('Front', {
  address: t.text(),
  gender: t.text(),
  nationality: t.text(),
  birthDate: t.text('birth_date'),
  name: t.text(),
  idNumber: t.text('id_number'),
}) {}

/** The side of an identity card with the issuing office. */
export class Back extends defineRecord('Back', {
  startDate: t.text('start_date'),
  issue: t.text(),
  endDate: t.text('end_date'),
}) {}

/** An identity card as the recognition read it. */
export class IdentityCard extends defineRecord('IdentityCard', {
  front: t.rec(() => Front),
  back: t.rec(() => Back),
}) {}

/** A business licence as the recognition read it. */
export class BusinessLicense extends defineRecord('BusinessLicense', {
  validPeriod: t.text('valid_period'),
  address: t.text(),
  capital: t.text(),
  legalPerson: t.text('legal_person'),
  establishDate: t.text('establish_date'),
  name: t.text(),
  registerNumber: t.text('register_number'),
  type: t.text(),
  business: t.text(),
}) {}

/** An account-opening licence as the recognition read it. */
export class RecognizeBankAccountLicense extends defineRecord('RecognizeBankAccountLicense', {
  bankAccount: t.text('bank_account'),
  legalRepresentative: t.text('legal_representative'),
  depositaryBank: t.text('depositary_bank'),
  approvalNumber: t.text('approval_number'),
  customerName: t.text('customer_name'),
  permitNumber: t.text('permit_number'),
  title: t.text(),
}) {}

/** The result of one text recognition; the nested record of the asked kind is filled. */
export class OcrRecognizeEntity extends defineRecord('OcrRecognizeEntity', {
  bankCard: t.rec(() => BankCard, 'bank_card'),
  identityCard: t.rec(() => IdentityCard, 'identity_card'),
  businessLicense: t.rec(() => BusinessLicense, 'business_license'),
  recognizeBankAccountLicense: t.rec(() => RecognizeBankAccountLicense, 'recognize_bank_account_license'),
}) {}
