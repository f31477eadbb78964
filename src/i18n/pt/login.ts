import type { TextTable } from '@/i18n/textTable';

// Sign-in web view and sign-in failures.
export const login: TextTable = {
  'login.webview.close_button': 'Fechar',
  'login.webview.cancel_title': 'Cancelar início de sessão',
  'login.webview.cancel_message': 'Tem a certeza que deseja cancelar o início de sessão?',
  'login.webview.cancel_no': 'Não',
  'login.webview.cancel_yes': 'Sim, cancelar',
  'login.webview.error_network': 'Erro de rede. Verifique a sua ligação.',
  'login.webview.error_refused': 'Não foi possível abrir a página de início de sessão.',
  'login.webview.retry_button': 'Tentar de novo',
  'login.webview.error_auth_failed': 'Autenticação falhou. Tente de novo.',
  'login.error_webview': 'Erro ao carregar página de autenticação.',
  'login.error_exchange_code': 'Erro ao processar autenticação. Tente de novo.',
  'login.error_auth_code_expired': 'A sessão de autenticação expirou. Tente de novo.',
  'login.error_auth_code_invalid': 'O código de autenticação é inválido. Tente de novo.',
  'login.error_invalid_redirect_uri':
    'A configuração de autenticação está inválida. Tente de novo.',
  'login.error_invalid_request':
    'Não foi possível validar o pedido de autenticação. Tente de novo.',
  'login.error_rate_limited': 'Foram feitas demasiadas tentativas. Aguarde e tente de novo.',
  'login.error_session_expired': 'A sua sessão expirou. Inicie sessão de novo.',
  'login.error_session_invalid': 'A sua sessão é inválida. Inicie sessão de novo.',
  'login.error_token_exchange_failed': 'Não foi possível concluir a autenticação. Tente de novo.',
  'login.error_unauthorized': 'Não tem autorização para concluir esta ação.',
  'login.error_generic': 'Erro ao iniciar sessão. Tente de novo.',
  'login.personalize.title': 'Bem-vindo',
  'login.personalize.subtitle':
    'Complete o seu registo e ajude-nos a personalizar a sua experiência.',
  'login.personalize.personal_data_title': 'Dados pessoais',
};
