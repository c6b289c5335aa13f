// The parent edition's greeting: three slides before the sign-in, shown once per installation.
import { useCallback } from 'react';
import { Image, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { Carousel, CarouselSlide } from '../../components/kit/Carousel';
import { SafeAreaPad } from '../../components/kit/Layout';
import { TouchableOpacity } from '../../components/kit/Touchable';
import { TypoButtonText, TypoLargeTitle, TypoText } from '../../components/kit/Typography';
import { useStateRef } from '../../hooks/useStateRef';
import { AppLayout } from '../../navigation/AppLayout';
import { SCREEN } from '../../navigation/ids';
import { useScreenEvent } from '../../navigation/screenEvents';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { IntlService } from '../../utils/IntlService';
import { setParentOnboardingComplete } from '../../store/actions/settings';
import { useAppDispatch } from '../../kit/kit';
import slide1 from './img/slide_1.png';
// The next two slides show only after a swipe: their pictures come as files of their own, fetched as the
// carousel draws, rather than inside the script the first root waits for.
import slide2 from './img/slide_2.png?no-inline';
import slide3 from './img/slide_3.png?no-inline';
import messages from './messages';
import { parentOnboardingOptions } from './meta';
import { styles } from './styles';

const SLIDES = [
  {
    image: { uri: slide1 },
    title: messages.slide_1_title,
    text: messages.slide_1_text,
    button: messages.slide_1_button,
  },
  {
    image: { uri: slide2 },
    title: messages.slide_2_title,
    text: messages.slide_2_text,
    button: messages.slide_2_button,
  },
  {
    image: { uri: slide3 },
    title: messages.slide_3_title,
    text: messages.slide_3_text,
    button: messages.slide_3_button,
  },
] as const;

const LAST = SLIDES.length - 1;

export function ParentOnboarding() {
  const intl = IntlService.shared;
  const dispatch = useAppDispatch();
  const [activeSlide, setActiveSlide, activeRef] = useStateRef(0);
  useScreenEvent('screen.onboarding');

  const complete = useCallback(() => {
    void AppLayout.shared.resetMainStack({ type: 'login' });
    dispatch(setParentOnboardingComplete(true));
  }, [dispatch]);

  const forward = useCallback(() => {
    const current = activeRef.current;
    if (current >= LAST) {
      AnalyticsEvent.create({ type: 'app.onboarding_complete' }).sendInhouse();
      complete();
      return;
    }
    AnalyticsEvent.create({ type: 'app.onboarding_next', index: current + 1 }).sendInhouse();
    setActiveSlide(current + 1);
  }, [activeRef, complete, setActiveSlide]);

  const skip = useCallback(() => {
    AnalyticsEvent.create({ type: 'app.onboarding_skip' }).sendInhouse();
    complete();
  }, [complete]);

  const last = activeSlide >= LAST;
  return (
    <View style={styles.screen} testID="parent_onboarding">
      <SafeAreaPad top />
      <View style={styles.flex} />
      <Carousel
        activeSlide={activeSlide}
        onSlideChange={setActiveSlide}
        dotsStyle={styles.dots}
        testID="parent_onboarding.carousel"
      >
        {SLIDES.map((slide, index) => (
          <CarouselSlide key={index}>
            <Image source={slide.image} style={styles.image} resizeMode="contain" />
            <View style={styles.texts}>
              <TypoLargeTitle style={styles.title} role="heading">
                {intl.formatMessage(slide.title)}
              </TypoLargeTitle>
              <TypoText style={styles.text}>{intl.formatMessage(slide.text)}</TypoText>
            </View>
          </CarouselSlide>
        ))}
      </Carousel>
      <View style={styles.flex} />
      <View style={styles.buttons}>
        <Button name="parent_onboarding.forward" onPress={forward} testID="parent_onboarding.forward">
          {intl.formatMessage(SLIDES[Math.min(activeSlide, LAST)].button)}
        </Button>
        <TouchableOpacity
          name="parent_onboarding.skip"
          onPress={skip}
          disabled={last}
          testID="parent_onboarding.skip"
        >
          <TypoButtonText style={[styles.skip, last && styles.hidden]}>
            {intl.formatMessage(messages.skip)}
          </TypoButtonText>
        </TouchableOpacity>
      </View>
      <SafeAreaPad bottom />
    </View>
  );
}

ParentOnboarding.navigationId = SCREEN.ParentOnboarding;
ParentOnboarding.options = parentOnboardingOptions;
