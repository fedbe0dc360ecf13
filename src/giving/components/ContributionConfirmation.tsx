/*
 * Shows the closing screen of a contribution, picking one of three views from `confirmed` and
 * `method`: the slip sent by e-mail, the payment accepted, or a problem with it. No state is kept
 * here: the outcome arrives as props and the giver's next move leaves through `goBack`. The slip
 * view is the exception, since its button hands an address to `Linking` instead. That address must
 * pass the https check first, and a refusal or an error on the way ends in an alert.
 */
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';

import type { Origin } from '../contributionWizard';

export const CONFIRMATION_TEXTS = {
  confirming: 'Confirmando pagamento...',
  slipTitle: 'Enviamos o boleto\n para seu e-mail',
  viewSlip: 'VISUALIZAR BOLETO',
  paidTitle: 'Pagamento confimado!',
  thanksProject: 'Obrigado por contribuir com este projeto',
  backToProject: 'VOLTAR PARA O PROJETO',
  thanksOrganization: 'Obrigado pela sua contribuição',
  done: 'CONCLUIR',
  problemTitle: 'Problemas no pagamento',
  problemText: 'Mas não se preocupe, você pode \n tentar novamente com outro cartão',
  tryAgain: 'TENTAR NOVAMENTE',
  slipUnavailable: 'Não foi possivel acessar seu boleto. Verifique seu navegador',
  slipFailed: 'Ocorreu um erro, verifique sua conexão ou tente mais tarde',
} as const;

/** The bank slip's address is opened only over https: anything else from the server stays closed. */
export function isSlipAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https:\/\/[^\s/]+\S*$/i.test(address.trim());
}

async function openSlip(address: unknown): Promise<void> {
  if (!isSlipAddress(address)) {
    alert.show(CONFIRMATION_TEXTS.slipUnavailable);
    return;
  }
  try {
    // Both calls are awaited inside the `try`, so a rejection of either reaches `catch` and shows
    // the connection message, while a plain false from `canOpenURL` shows the unavailable one.
    // That is what lets the button drop the promise with `void`.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else alert.show(CONFIRMATION_TEXTS.slipUnavailable);
  } catch {
    alert.show(CONFIRMATION_TEXTS.slipFailed);
  }
}

export interface ContributionConfirmationProps {
  origin: Origin;
  method: string;
  /**
   * Both tests below compare with `=== true`, so null ends in the problem view just as false does.
   */
  confirmed: boolean | null;
  email: string;
  /**
   * Null or an empty text makes the slip button use `fallbackUrl`, which goes through the same
   * https check.
   */
  bankSlipUrl: string | null;
  /** The site root, opened when the reply named no bank slip. */
  fallbackUrl: string;
  /**
   * `'leave'` is sent from the paid view and `'step1'` from the problem view, where the giver
   * starts again.
   */
  goBack: (target: 'step1' | 'leave') => void;
}

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control}>
      <Text color="#1f7fb0" align="center" fontSize={15}>
        {label}
      </Text>
    </Pressable>
  );
}

/** "Confirmação": the bank slip sent, the payment confirmed, or the payment's problem. */
export function ContributionConfirmation({ origin, method, confirmed, email, bankSlipUrl, fallbackUrl, goBack }: ContributionConfirmationProps) {
  // This test must stay ahead of the next one: a slip also arrives with `confirmed === true`, and
  // would otherwise be announced as already paid.
  if (confirmed === true && method === 'boleto') {
    return (
      <View style={styles.view} testID="confirmation-slip">
        <Image source={imageRegistry.emailSent} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text color="#696969" fontSize={20} align="center" accessibilityRole="header">
          {CONFIRMATION_TEXTS.slipTitle}
        </Text>
        <Text color="#696969" align="center" style={styles.text}>
          {'Verifique no e-mail\n'}
          <Text color="#696969" style={styles.bold}>
            {email}
          </Text>
          {' ou clique\nno botão abaixo para visualizá-lo'}
        </Text>
        <Control label={CONFIRMATION_TEXTS.viewSlip} onPress={() => void openSlip(bankSlipUrl || fallbackUrl)} />
      </View>
    );
  }
  if (confirmed === true) {
    // The origin changes the wording only; both buttons call `goBack('leave')`.
    const project = origin === 'project';
    return (
      <View style={styles.view} testID="confirmation-paid">
        <Image source={imageRegistry.eggHappy} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text color="#696969" fontSize={20} align="center" accessibilityRole="header">
          {CONFIRMATION_TEXTS.paidTitle}
        </Text>
        <Text color="#696969" align="center" style={styles.text}>
          {project ? CONFIRMATION_TEXTS.thanksProject : CONFIRMATION_TEXTS.thanksOrganization}
        </Text>
        <Control label={project ? CONFIRMATION_TEXTS.backToProject : CONFIRMATION_TEXTS.done} onPress={() => goBack('leave')} />
      </View>
    );
  }
  return (
    <View style={styles.view} testID="confirmation-problem">
      <Image source={imageRegistry.eggThinking} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text color="#595959" fontSize={20} align="center" accessibilityRole="alert">
        {CONFIRMATION_TEXTS.problemTitle}
      </Text>
      <Text color="#595959" align="center" style={styles.text}>
        {CONFIRMATION_TEXTS.problemText}
      </Text>
      <Control label={CONFIRMATION_TEXTS.tryAgain} onPress={() => goBack('step1')} />
    </View>
  );
}


/**
 * `alignSelf: 'stretch'` on `control` overrides the centring of `view`, so the whole width of the
 * row takes the press, not just the label.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', padding: 24 },
  picture: { width: 120, height: 120, resizeMode: 'contain', marginBottom: 16 },
  text: { marginVertical: 12, fontSize: 16, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  control: { alignSelf: 'stretch', borderTopWidth: 1, borderTopColor: '#e2e2e2', paddingVertical: 14, marginTop: 12, minHeight: 44 },
});
