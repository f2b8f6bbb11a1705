import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppLanguageController } from '@/app_language';
import { colors } from '@/theme/colors';
import type { Gender } from '@/domain/account';
import { GenderChoice } from './gender_option';

function GenderForm({ onChange }: { onChange?: (gender: Gender) => void }) {
  const [gender, setGender] = useState<Gender>();
  return (
    <GenderChoice
      chosen={gender}
      onChoose={(value) => {
        setGender(value);
        onChange?.(value);
      }}
    />
  );
}

function circleFill(value: Gender) {
  return StyleSheet.flatten(screen.getByTestId(`gender-circle-${value}`).props.style).backgroundColor;
}

afterEach(() => AppLanguageController.resetForTests());

describe('GenderChoice', () => {
  beforeEach(() => AppLanguageController.resetForTests(() => 'en'));

  it('starts with neither chosen, fills the tapped one and moves to the other', () => {
    render(<GenderForm />);
    const male = screen.getByRole('radio', { name: 'Male' });
    const female = screen.getByRole('radio', { name: 'Female' });
    expect(male).not.toBeChecked();
    expect(female).not.toBeChecked();
    expect([circleFill('male'), circleFill('female')]).toEqual([colors.white, colors.white]);

    fireEvent.press(male);
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect([circleFill('male'), circleFill('female')]).toEqual([colors.teal, colors.white]);

    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect([circleFill('male'), circleFill('female')]).toEqual([colors.white, colors.teal]);
  });

  it('cannot be cleared by tapping the chosen option again', () => {
    const onChange = jest.fn();
    render(<GenderForm onChange={onChange} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(onChange.mock.calls).toEqual([['female'], ['female']]);
  });

  it('takes a tap on the label as a tap on the option', () => {
    render(<GenderForm />);
    fireEvent.press(screen.getByText('Male'));
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
  });
});

it('labels the options in Hindi on a Hindi screen, keeping the values', () => {
  AppLanguageController.resetForTests(() => 'hi');
  const onChange = jest.fn();
  render(<GenderForm onChange={onChange} />);
  fireEvent.press(screen.getByRole('radio', { name: 'महिला' }));
  expect(onChange).toHaveBeenCalledWith('female');
  expect(screen.getByRole('radio', { name: 'पुरुष' })).not.toBeChecked();
});
