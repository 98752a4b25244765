import { act, fireEvent, render, screen as view } from '@testing-library/react-native';
import { ApiConfig } from '@/core/config';
import { Locale } from '@/core/locale';
import type { BrokerContext } from '@/core/navigation';
import { fakeServer, FakeSession, settle } from '@/kit/classic/testSupport';
import {
  AdvisorMobileInput,
  DisclaimerAgreement,
  DiscountInputs,
  EcashPaymentSummary,
  EffectiveDateInput,
  PlanDetailFolder,
  PlanTypeRadioList,
  PolicyHolderForm,
  ProductDetails,
  SpecialRequestInput,
} from './index';

jest.mock('@/core/session', () =>
  jest.requireActual('@/kit/classic/testSupport').fakeSessionModule(),
);
const session = jest.requireMock('@/core/session') as FakeSession;

const sales: BrokerContext = {
  nameEnUs: 'Firm',
  name: 'Firm',
  mobile: '61234567',
  access: 'sales',
};
const hostScreen = () => ({ push: jest.fn(), goBack: jest.fn() });

beforeEach(() => {
  Locale.setLocale('enUS');
  session.setSession(undefined);
});

describe('quote widgets', () => {
  const options = [
    { value: 'I', label: 'Individual Plan' },
    { value: 'F', label: 'Family Plan' },
  ];

  test('the plan list reports every touch and marks the stored value only', async () => {
    const onChange = jest.fn();
    await render(<PlanTypeRadioList options={options} value="I" onChange={onChange} />);
    const rows = view.getAllByRole('radio');
    expect(view.getByRole('radio', { checked: true })).toBe(rows[0]);
    await fireEvent.press(rows[0]);
    await fireEvent.press(rows[1]);
    expect(onChange.mock.calls).toEqual([['I'], ['F']]);
  });

  test('the plan summary folds its rows and skips empty ones', async () => {
    await render(
      <PlanDetailFolder
        planTypeOptions={options}
        planType="F"
        data={[
          { label: 'Promotion Codes', value: 'CODE' },
          { label: 'Business Email', value: '' },
        ]}
      />,
    );
    expect(view.getByText('Family Plan')).toBeTruthy();
    expect(view.getByText('CODE')).toBeTruthy();
    expect(view.queryByText('Business Email')).toBeNull();
    await fireEvent.press(view.getByTestId('PlanDetailFolder/bar'));
    expect(view.queryByText('CODE')).toBeNull();
  });

  test('discount fields exclude each other and report only the edited field', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <DiscountInputs promotionCode="" businessEmail="" directCustomer onChange={onChange} />,
    );
    await fireEvent.changeText(view.getByTestId('DiscountInputs/promotionCode'), 'AB');
    expect(onChange).toHaveBeenLastCalledWith({ promotionCode: 'AB' });
    await rerender(
      <DiscountInputs promotionCode="AB" businessEmail="" directCustomer onChange={onChange} />,
    );
    expect(view.queryByTestId('DiscountInputs/businessEmail')).toBeNull();
    await rerender(<DiscountInputs promotionCode="" businessEmail="" onChange={onChange} />);
    expect(view.queryByTestId('DiscountInputs/businessEmail')).toBeNull();
  });

  test('a document link opens the viewer through the flow screen, in the language shown', async () => {
    const host = hostScreen();
    Locale.setLocale('zhHK');
    await render(<ProductDetails screen={host} provision="P.pdf" noPremiumRates />);
    await fireEvent.press(view.getByTestId('ProductDetails/provision'));
    expect(host.push).toHaveBeenCalledWith('PDF', {
      title: '保單條款',
      uri: expect.stringMatching(/\/share_files\/Product_provision\/P\.pdf$/),
    });
  });
});

describe('form widgets', () => {
  test('a salesperson finds their own mobile reported and the field locked', async () => {
    const onChange = jest.fn();
    await render(<AdvisorMobileInput broker={sales} value="61234567" onChange={onChange} />);
    expect(onChange).toHaveBeenCalledWith('61234567');
    expect(view.getByTestId('AdvisorMobileInput').props.editable).toBe(false);
  });

  test('an administrator types the mobile; without agent mode nothing is drawn', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(
      <AdvisorMobileInput broker={{ ...sales, access: 'admin' }} onChange={onChange} />,
    );
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.changeText(view.getByTestId('AdvisorMobileInput'), '98765432');
    expect(onChange).toHaveBeenCalledWith('98765432');
    await rerender(<AdvisorMobileInput onChange={onChange} />);
    expect(view.queryByTestId('AdvisorMobileInput')).toBeNull();
  });

  test('the effective date shows its period, both dates inclusive', async () => {
    await render(<EffectiveDateInput value="2028-02-29" plan="DH2" onChange={jest.fn()} />);
    expect(view.getByText('February 29, 2028 - February 28, 2030')).toBeTruthy();
    expect(view.getByText('(both dates inclusive)')).toBeTruthy();
  });

  test('the special request shows the manual-underwriting line while it holds text', async () => {
    const { rerender } = await render(<SpecialRequestInput value="" onChange={jest.fn()} />);
    expect(view.queryByText('* Manual underwriting is required *')).toBeNull();
    await rerender(<SpecialRequestInput value="x" onChange={jest.fn()} />);
    expect(view.getByText('* Manual underwriting is required *')).toBeTruthy();
  });

  test('the policyholder form leaves out what the flow asks and reports single fields', async () => {
    const onChange = jest.fn();
    await render(
      <PolicyHolderForm
        policyHolder={{}}
        onChange={onChange}
        noDocument
        noDateOfBirth
        addressLabel="Residential Address"
        addressMandatory
      />,
    );
    expect(view.queryByTestId('PolicyHolderForm/document/documentNo')).toBeNull();
    expect(view.queryByTestId('PolicyHolderForm/dateOfBirth')).toBeNull();
    expect(view.getByText('Residential Address')).toBeTruthy();
    await fireEvent.changeText(view.getByTestId('PolicyHolderForm/mobile'), '91234567');
    expect(onChange).toHaveBeenLastCalledWith({ mobile: '91234567' });
  });
});

describe('confirmation widgets', () => {
  test('the disclaimer with broker terms links them in the viewer', async () => {
    const host = hostScreen();
    await render(
      <DisclaimerAgreement
        screen={host}
        product="Home"
        planBroker={{ TOBA: `${ApiConfig.webHost}/toba.pdf`, nameEnUs: 'Firm' }}
        onChange={jest.fn()}
      />,
    );
    await fireEvent.press(view.getByTestId('DisclaimerAgreement/toba'));
    expect(host.push).toHaveBeenCalledWith('PDF', {
      uri: `${ApiConfig.webHost}/toba.pdf`,
      title: 'Terms of Business Agreement',
    });
    await fireEvent.press(view.getByTestId('DisclaimerAgreement/disclaimer'));
    expect(host.push).toHaveBeenLastCalledWith('Document29C');
  });

  const helperPremium = { original: 1000, discount: 1000 };

  test('a member with a balance is offered it; Yes reports the whole balance, No nothing', async () => {
    session.setSession({ id: 7, mobile: '91234567' });
    const server = fakeServer({ '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 350 } } });
    const onChange = jest.fn();
    await render(
      <EcashPaymentSummary
        premium={helperPremium}
        levy={1}
        ecLevy={20.5}
        terrorCharge={3}
        onChange={onChange}
      />,
    );
    await act(() => settle());
    expect(server.requests('/member/ecash/check')).toEqual([
      { 'member.id': 7, 'member.token': 'TOKEN-1' },
    ]);
    await fireEvent(view.getByTestId('EcashPaymentSummary/ecash/yes'), 'valueChange', true);
    expect(onChange).toHaveBeenLastCalledWith(350);
    await fireEvent(view.getByTestId('EcashPaymentSummary/ecash/no'), 'valueChange', true);
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    // The total is what the policy costs: the e-cash is not taken off.
    expect(view.getByTestId('EcashPaymentSummary/breakdown/total/amount').props.children).toBe(
      '$1,024.5',
    );
  });

  test('agent mode reads the balance but never offers it; manual underwriting shows only its box', async () => {
    session.setSession({ id: 7, mobile: '91234567' });
    fakeServer({ '/member/ecash/check': { msgCode: 0, msgDesc: { ecash: 350 } } });
    const { rerender } = await render(
      <EcashPaymentSummary premium={helperPremium} levy={1} broker={sales} onChange={jest.fn()} />,
    );
    await act(() => settle());
    expect(view.queryByTestId('EcashPaymentSummary/ecash/yes')).toBeNull();
    await rerender(
      <EcashPaymentSummary
        premium={helperPremium}
        levy={1}
        manualUnderwriting
        onChange={jest.fn()}
      />,
    );
    expect(view.getByText('Manual underwriting is needed')).toBeTruthy();
    expect(view.queryByText('Payment')).toBeNull();
  });

  test('a guest is not asked for e-cash and nothing is requested', async () => {
    const server = fakeServer();
    await render(<EcashPaymentSummary premium={helperPremium} levy={1} onChange={jest.fn()} />);
    await act(() => settle());
    expect(server.paths()).toEqual([]);
    expect(view.queryByTestId('EcashPaymentSummary/ecash/yes')).toBeNull();
  });
});
