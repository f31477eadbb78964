import type { TextTable } from '@/i18n/textTable';

// Forced-update, maintenance, connection-error and generic-error screens.
export const error: TextTable = {
  'error.app_update.title': 'A app ficou ainda melhor',
  'error.app_update.description':
    'Para continuar a fazer as suas compras no Valbrisola, instale a versão mais recente.',
  'error.app_update.button': 'Atualizar agora',
  'error.app_maintenance.title': 'Já voltamos',
  'error.app_maintenance.description':
    'A app está temporariamente indisponível. Volte daqui a pouco e continue as suas compras normalmente.',
  'error.app_maintenance.button': 'Tentar de novo',
  'error.connection.title': 'Sem ligação à internet',
  'error.connection.message':
    'Por favor, verifique a sua ligação à internet. Assim que for restabelecida, a aplicação atualiza.',
  'error.generic.title': 'Erro',
  'error.generic.message':
    'Estamos com dificuldades em carregar esta página. O acesso volta assim que possível.',
  'error.generic.retry': 'Tentar de novo',
  'error.generic.required_consents_missing':
    'Tem de aceitar todos os consentimentos obrigatórios para continuar.',
  'error.missing_page.title': 'Página indisponível',
  'error.missing_page.message': 'Esta página já não existe ou ainda não está disponível.',
  'error.missing_page.back': 'Voltar',
  'error.pagination.message': 'Ocorreu um erro ao carregar mais resultados',
  'error.pagination.retry': 'Tentar de novo',
  'error.not_found.title': 'Página não encontrada',
  'error.not_found.message': 'O endereço que abriu não existe ou já não está disponível.',
};
