import type { Texts } from '../types';

// The consent line is one text of four runs, so the runs carry their own blanks.
const loginForm: Texts = {
  selectOperator: 'اختر المشغّل',
  inputPlaceholder: 'رقم الهاتف',
  policyText: 'أوافق على ',
  terms: 'الشروط والأحكام',
  and: ' و',
  policy: 'سياسة الخصوصية',
  other: 'أخرى',
  listsFailed: 'تعذّر تحميل قائمة الدول والمشغّلين.',
  retryLists: 'حاول مرة أخرى',
  selectYourOperator: 'يرجى اختيار مشغّل شبكتك',
  cannotEnterWithDeletedNumber: 'لا يمكن تسجيل الدخول بهذا الرقم لأنه مرتبط بحساب محذوف.',
  buttonText: 'متابعة',
};

export default loginForm;
