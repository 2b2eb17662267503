Pod::Spec.new do |s|
  s.name           = 'VnrExit'
  s.version        = '1.0.0'
  s.summary        = 'Ends the app process at once with exit status 0'
  s.description    = 'Ends the app process at once with exit status 0'
  s.author         = ''
  s.homepage       = 'https://venaro.cn'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.{h,m,swift}'
end
