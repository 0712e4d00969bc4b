export { AppBaseTextInput } from '@/shell/components/AppBaseTextInput/AppBaseTextInput';
export { keepFieldFocus } from '@/shell/components/AppBaseTextInput/keepFieldFocus';
export { SubmitOnEnter } from '@/shell/components/AppBaseTextInput/SubmitOnEnter';
